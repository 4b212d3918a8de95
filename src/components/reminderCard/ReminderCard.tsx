import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";
import { translate } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { userInfoStore } from "../../stores/userInfoStore";
import { Text } from "../text/Text";
import { AlarmIcon } from "./AlarmIcon";
import { CardPill, CardPillRow, SmallCardFrame } from "./cardParts";
import {
  hasHowReview,
  howReviewTarget,
  type LoopRouteTarget,
  type ReminderCardRecord,
  reminderTimeText,
} from "./reminderCardRecord";

export type ReminderCardProps = {
  cardData: ReminderCardRecord;
  /** Place in its list: 0 sits flush left, any other 10 points after the card before. */
  index: number;
  /** True once the reminder time has passed. */
  isOverTime: boolean;
  /** The snooze pill. */
  onReschedule: (cardData: ReminderCardRecord) => void;
  /** A tap on the overdue card: the host marks the action done and opens the reflection. */
  onFinish: (cardData: ReminderCardRecord) => void;
  /** Opens a loop page; the card calls it only for a loop that has one. */
  onOpen: (target: LoopRouteTarget) => void;
  /** The weekday language of the reminder line; the user's language unless given. */
  language?: string;
};

const LOOKS = {
  overdue: { background: "#655576", alarm: "alarm_ringing", tint: "rgb(213, 0, 0)" },
  future: { background: "#B49778", alarm: "alarm", tint: "#FFFFFF" },
} as const;

const styles = StyleSheet.create({
  reminderRow: { flexDirection: "row", alignItems: "center", marginTop: 6 },
  reminderText: { marginLeft: 5, fontSize: 13 },
});

/** A loop put off with a reminder: when it falls, snooze, how review and, once overdue, finish. */
export const ReminderCard = observer(function ReminderCard(props: ReminderCardProps) {
  const { cardData, index, isOverTime } = props;
  const look = isOverTime ? LOOKS.overdue : LOOKS.future;
  const language = props.language ?? userInfoStore.language;

  function _onClickHow() {
    const target = howReviewTarget(cardData);
    if (!target) return;
    props.onOpen(target);
    Analytics.reportAction(AnalyticsEvents.REMINDER_CARD_HOW, target.params);
  }

  function _onClickFinish() {
    props.onFinish(cardData);
  }

  function _onClickCard() {
    if (isOverTime) _onClickFinish();
    else _onClickHow();
  }

  function _onClickReminderClock() {
    props.onReschedule(cardData);
  }

  return (
    <SmallCardFrame
      testID={`reminder-card-${cardData.loop_id}`}
      index={index}
      backgroundColor={look.background}
      imgUrl={cardData.img_url}
      title={cardData.loop_title}
      titleColor={cardData.color_code}
      onPress={_onClickCard}
      pills={
        <CardPillRow
          left={
            <CardPill
              testID="reminder-card-snooze"
              label={translate("loopCardSnoozeBtn")}
              onPress={_onClickReminderClock}
            />
          }
          right={
            hasHowReview(cardData) ? (
              <CardPill testID="reminder-card-how" label={translate("loopCardHowBtn")} onPress={_onClickHow} />
            ) : null
          }
        />
      }
    >
      <View style={styles.reminderRow}>
        <AlarmIcon name={look.alarm} color={look.tint} />
        <Text testID="reminder-card-time" style={[styles.reminderText, { color: look.tint }]}>
          {reminderTimeText(cardData.reminder_time, language)}
        </Text>
      </View>
    </SmallCardFrame>
  );
});
