/*
 * Draws the feed's loop sections, each a title over either a horizontal row of cards or one large
 * card. The two reminder sections build their rows themselves because their cards call back into
 * the store, while the medium-card sections share one row component and differ in entrance, title
 * and list. Lists and single cards are read from the store during the draw, so a change there
 * redraws the section that reads it.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { View } from "react-native";
import { LargeLoopCard } from "../../components/loopCard/LargeLoopCard";
import type { LoopCardEntrance } from "../../components/loopCard/loopCardRecord";
import { MediumLoopCard } from "../../components/loopCard/MediumLoopCard";
import { ReflectionCard } from "../../components/reminderCard/ReflectionCard";
import { ReminderCard } from "../../components/reminderCard/ReminderCard";
import { translate } from "../../i18n/translate";
import type { FeedLoopCard } from "../../network/allCardsReply";
import { AppConstants } from "../../theme/appConstants";
import { CardRow } from "./CardRow";
import type { HomePageStore } from "./homePageStore";
import { SectionTitle } from "./SectionTitle";

type SectionProps = { store: HomePageStore };

/**
 * The index keeps keys distinct when one loop appears twice in a row: loop 7 at places 0 and 2
 * gives "7-0" and "7-2". The price is that a card which changes place gets a new key and is
 * mounted afresh.
 */
const loopKey = (card: FeedLoopCard, index: number) => `${card.loop_id}-${index}`;

// The rows' card drawers keep their identity across redraws, so a row whose list changed redraws only
// the cards that changed (the cards are memoised).

export const TimeToFinishLoops = observer(function TimeToFinishLoops({ store }: SectionProps) {
  // A card with a reminder time is shown as an overdue reminder that can be rescheduled or
  // finished; one without it can only be opened. The store's methods are passed detached, so they
  // must work without being called on it.
  const renderCard = useCallback(
    (card: FeedLoopCard, index: number) =>
      card.reminder_time ? (
        <ReminderCard
          cardData={card}
          index={index}
          isOverTime
          onReschedule={store._resetReminderTime}
          onFinish={store.finishOverdueCard}
          onOpen={store.openLoopPage}
        />
      ) : (
        <ReflectionCard cardData={card} index={index} onOpen={store.openLoopPage} />
      ),
    [store],
  );
  return (
    <View testID="home-section-TimeToFinishLoops">
      <SectionTitle title={translate("homePageTimeToFinishLoop")} />
      <CardRow
        cards={store.timeToFinishCards}
        cardWidth={AppConstants.SMALL_CARD_WIDTH}
        keyOf={loopKey}
        renderCard={renderCard}
      />
    </View>
  );
});

/**
 * Same card and callbacks as the overdue reminders, but `isOverTime` is false for the whole row
 * and `reminder_time` is not checked here.
 */
export const FutureReminderLoops = observer(function FutureReminderLoops({ store }: SectionProps) {
  const renderCard = useCallback(
    (card: FeedLoopCard, index: number) => (
      <ReminderCard
        cardData={card}
        index={index}
        isOverTime={false}
        onReschedule={store._resetReminderTime}
        onFinish={store.finishOverdueCard}
        onOpen={store.openLoopPage}
      />
    ),
    [store],
  );
  // `cardWidth` must equal the width the cards really draw at, since the row computes scroll
  // positions from it instead of measuring. With a width of 150, the third card is placed at 15 +
  // 2 * (150 + 10) - 10 = 325.
  return (
    <View testID="home-section-FutureReminderLoops">
      <SectionTitle title={translate("homePageFutureReminderLoop")} />
      <CardRow
        cards={store.futureReminderCards}
        cardWidth={AppConstants.SMALL_CARD_WIDTH}
        keyOf={loopKey}
        renderCard={renderCard}
      />
    </View>
  );
});

type MediumRowProps = {
  /**
   * Goes into the testIDs of both the block and its row.
   */
  section: string;
  /**
   * Handed to each card unchanged; the sections below each pass a fixed value of their own.
   */
  entrance: LoopCardEntrance;
  title: string;
  cards: readonly FeedLoopCard[];
  pill?: { text: string; onPress: () => void; testID: string };
};

/** A titled row of medium loop cards. */
const MediumLoopRow = observer(function MediumLoopRow({ section, entrance, title, cards, pill }: MediumRowProps) {
  // Depends on the entrance alone, which is constant for each section, so a new list or a new
  // `pill` object leaves the function the same.
  const renderCard = useCallback(
    (card: FeedLoopCard, index: number) => <MediumLoopCard cardData={card} entranceType={entrance} index={index} />,
    [entrance],
  );
  return (
    <View testID={`home-section-${section}`}>
      <SectionTitle title={title} pill={pill} />
      <CardRow
        cards={cards}
        cardWidth={AppConstants.MEDIAN_CARD_WIDTH}
        keyOf={loopKey}
        renderCard={renderCard}
        testID={`home-row-${section}`}
      />
    </View>
  );
});

export const ContinueStrengthLoops = observer(function ContinueStrengthLoops({ store }: SectionProps) {
  return (
    <MediumLoopRow
      section="ContinueStrengthLoops"
      entrance="ContinueStrengths"
      title={translate("homePageContinueStrengthLoop")}
      cards={store.continueStrengthLoops}
    />
  );
});

export const RequestedFromTeamLoops = observer(function RequestedFromTeamLoops({ store }: SectionProps) {
  return (
    <MediumLoopRow
      section="RequestedFromTeamLoops"
      entrance="RequestedFromTeam"
      title={translate("homePageRequestedFromTeamLoop")}
      cards={store.requestedFromTeamLoops}
    />
  );
});

export const SelfAssessmentLoops = observer(function SelfAssessmentLoops({ store }: SectionProps) {
  return (
    <MediumLoopRow
      section="SelfAssessmentLoops"
      entrance="SelfAssessment"
      title={translate("homePageSelfAssessmentLoop")}
      cards={store.selfAssessmentLoops}
    />
  );
});

/**
 * The one medium row with a pill, which leads to changing the focus areas.
 */
export const FocusedAreaLoops = observer(function FocusedAreaLoops({ store }: SectionProps) {
  return (
    <MediumLoopRow
      section="FocusedAreaLoops"
      entrance="FocusedArea"
      title={translate("homePageFocusedThemeLoop")}
      cards={store.focusedAreaLoops}
      pill={{
        text: translate("homePageChangeNextLoop"),
        onPress: store._goToChangeFocusAreas,
        testID: "home-change-focus",
      }}
    />
  );
});

export const MostPopularLoops = observer(function MostPopularLoops({ store }: SectionProps) {
  // The title comes from the first card, so the order of the list matters. An empty list or a
  // missing `screen_title` falls back to the translated title, but `??` lets an empty string
  // through as it is.
  const screenTitle = store.mostPopularLoops[0]?.screen_title;
  const title = screenTitle ?? translate("homePageMostPopularLoop");
  return (
    <MediumLoopRow section="MostPopularLoops" entrance="MostPopular" title={title} cards={store.mostPopularLoops} />
  );
});

export const NewLoop = observer(function NewLoop({ store }: SectionProps) {
  // Without a card the title and the pill stay, so the way to the library remains open.
  const card = store.newCard;
  return (
    <View testID="home-section-NewLoop">
      <SectionTitle
        title={translate("homePageNextLoop")}
        pill={{
          text: translate("homePageChangeNextLoop"),
          onPress: store._goToLibraryPage,
          testID: "home-change-next",
        }}
      />
      {card ? <LargeLoopCard cardData={card} entranceType="NewCard" /> : null}
    </View>
  );
});

export const BuddyDialogLoop = observer(function BuddyDialogLoop({ store }: SectionProps) {
  // The card may be missing here too; then the title stands alone.
  const card = store.buddyDialogLoop;
  return (
    <View testID="home-section-BuddyDialogLoop">
      <SectionTitle title={translate("homePageBuddyDialogLoop")} />
      {card ? <LargeLoopCard cardData={card} entranceType="BuddyDialog" /> : null}
    </View>
  );
});
