import { observer } from "mobx-react-lite";
import { StyleSheet } from "react-native";
import { translate } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { Text } from "../text/Text";
import { CardPill, CardPillRow, SmallCardFrame } from "./cardParts";
import {
  hasHowReview,
  howReviewTarget,
  type LoopRouteTarget,
  type ReflectionCardRecord,
  reflectionTarget,
} from "./reminderCardRecord";

export type ReflectionCardProps = {
  cardData: ReflectionCardRecord;
  /** Place in its list: 0 sits flush left, any other 10 points after the card before. */
  index: number;
  /** Opens a loop page: the reflection on a tap, the how review from the pill. */
  onOpen: (target: LoopRouteTarget) => void;
};

const BACKGROUND = "#655576";

const styles = StyleSheet.create({
  reflect: { marginTop: 6, fontSize: 13, color: "#FFFFFF" },
});

/** A loop whose reflection is due; a tap leads into it. */
export const ReflectionCard = observer(function ReflectionCard({ cardData, index, onOpen }: ReflectionCardProps) {
  function _onClickReflection() {
    onOpen(reflectionTarget(cardData));
  }

  function _onClickHow() {
    const target = howReviewTarget(cardData);
    if (!target) return;
    onOpen(target);
    Analytics.reportAction(AnalyticsEvents.REFLECTION_CARD_HOW, target.params);
  }

  return (
    <SmallCardFrame
      testID={`reflection-card-${cardData.loop_id}`}
      index={index}
      backgroundColor={BACKGROUND}
      imgUrl={cardData.img_url}
      title={cardData.loop_title}
      titleColor={cardData.color_code}
      onPress={_onClickReflection}
      pills={
        <CardPillRow
          left={null}
          // a loop without how pages gets no pill rather than one that does nothing
          right={
            hasHowReview(cardData) ? (
              <CardPill testID="reflection-card-how" label={translate("loopCardHowBtn")} onPress={_onClickHow} />
            ) : null
          }
        />
      }
    >
      <Text style={styles.reflect}>{translate("loopCardReflectBtn")}</Text>
    </SmallCardFrame>
  );
});
