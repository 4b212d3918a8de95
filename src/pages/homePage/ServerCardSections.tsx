/*
 * Wraps single Home cards in sections: each component reads its card from the page store, puts a
 * SectionTitle above it and hands the card down as a prop. Three of them return null when the
 * store has no card, so no lone heading remains; the self-assessment one has no such check. The
 * weekly reflection section also draws on two global stores for its pill.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { translate } from "../../i18n/translate";
import { userInfoStore } from "../../stores/userInfoStore";
import { weeklyReflectionReminderStore } from "../../stores/weeklyReflectionReminderStore";
import { FeedForwardSurveyCard } from "./FeedForwardSurveyCard";
import { FeedForwardWaitingCard } from "./FeedForwardWaitingCard";
import type { HomePageStore } from "./homePageStore";
import { weeklyReflectionRemindText } from "./homeTexts";
import { SectionTitle } from "./SectionTitle";
import { SelfAssessmentReminderCard } from "./SelfAssessmentReminderCard";
import { WeeklyReflectionCard } from "./WeeklyReflectionCard";

type SectionProps = { store: HomePageStore };

/**
 * Draws its heading even for an empty list, so the caller has to leave this section out when there
 * are no cards.
 */
export const SelfAssessmentReminderCards = observer(function SelfAssessmentReminderCards({ store }: SectionProps) {
  const cards = store.selfAssessmentContentCards;
  return (
    <View testID="home-section-SelfAssessmentReminderCard">
      <SectionTitle title={translate("homePageSelfAssessmentLoop")} />
      <SelfAssessmentReminderCard cardData={cards} />
    </View>
  );
});

export const FeedForwardWaitingSection = observer(function FeedForwardWaitingSection({ store }: SectionProps) {
  const card = store.feedForwardWaitingCard;
  if (!card) return null;
  return (
    <View testID="home-section-FeedForwardWaitingCard">
      <SectionTitle title={card.screen_title} />
      <FeedForwardWaitingCard card={card} />
    </View>
  );
});

export const FeedForwardSurveySection = observer(function FeedForwardSurveySection({ store }: SectionProps) {
  const card = store.feedForwardSurveyCard;
  if (!card) return null;
  return (
    <View testID="home-section-FeedForwardSurveyLoop">
      <SectionTitle title={card.sub_title} />
      <FeedForwardSurveyCard cardData={card} />
    </View>
  );
});

export const WeekReflectionSection = observer(function WeekReflectionSection({ store }: SectionProps) {
  // Without this check the heading and pill would appear with no entry to read block_title from.
  const entry = store.weeklyReflection;
  if (!entry) return null;
  // Read during render, inside the observer, so that MobX can track these values and redraw the
  // pill when they change.
  const { day, timing, status } = weeklyReflectionReminderStore;
  const pillText = weeklyReflectionRemindText({ day, timing, status }, userInfoStore.language);
  return (
    <View testID="home-section-WeekReflectionCard">
      <SectionTitle
        title={entry.block_title || translate("homePageWeekReflectionLoop")}
        pill={{ text: pillText, onPress: store._goToWeeklyReflectionPage, testID: "home-weekly-reflection-pill" }}
      />
      <WeeklyReflectionCard cardData={entry} />
    </View>
  );
});
