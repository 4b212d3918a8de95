/*
 * Draws one finished session as a timeline row, with a dot and line on the left and a card with
 * title and status on the right. A flag from isCompleted picks the icon, the status text and the
 * opacity, so the three agree. The button needs that flag and also a loop_type of "loop". A press
 * hands the record back to the caller, which does the navigating.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { PillButton } from "../../components/pillButton/PillButton";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { FinishedCardRecord } from "../../network/historyStatsReply";
import { createStyles } from "../../theme/createStyles";
import { isCompleted } from "./recentTraining";

const TIMELINE_GREY = "#C8C8C8";
const DONE_GREEN = "#6DD400";
const SKIPPED_RED = "#E02020";

/**
 * The line stretches to the full row height, and the card's bottom margin of 20 counts towards
 * that height, so the line bridges the gap to the next row's dot. Moving that margin out to the
 * row would break the timeline.
 */
const styles = createStyles({
  row: { flexDirection: "row", paddingRight: 20 },
  timeline: { width: 46, alignItems: "center" },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: TIMELINE_GREY },
  line: { flex: 1, width: 2, backgroundColor: TIMELINE_GREY },
  card: {
    flex: 1,
    marginBottom: 20,
    padding: 16,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    backgroundColor: "#F0F0EB",
  },
  title: { fontSize: 20, fontWeight: "bold", color: "#0D0B2E" },
  footer: { marginTop: 14, flexDirection: "row", alignItems: "center" },
  status: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: "bold", color: "#0D0B2E" },
  how: { height: 34, paddingHorizontal: 18 },
});

/** The tick of a completed session, the cross of one that was not interesting. */
function StatusIcon({ completed }: { completed: boolean }) {
  const color = completed ? DONE_GREEN : SKIPPED_RED;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID={completed ? "icon-right" : "icon-wrong"}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d={completed ? "m7 12.5 3.2 3.2L17 9" : "m8 8 8 8M16 8l-8 8"}
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export type FinishedCardProps = {
  /**
   * Handed back unchanged on a press, so the caller can read the loop_id and redo_count of this
   * very run.
   */
  cardData: FinishedCardRecord;
  /** the review of the session's how pages */
  onClickHow: (card: FinishedCardRecord) => void;
  /**
   * Names the row and, with a suffix, its button: "finished-card-0" gives "finished-card-0-how".
   */
  testID: string;
};

/** One finished session on the timeline: completed at full strength, not interesting faded. */
export const FinishedCard = observer(function FinishedCard({ cardData, onClickHow, testID }: FinishedCardProps) {
  const completed = isCompleted(cardData);
  // The opacity sits on the outer row and so fades dot, line and card together. A completed
  // "quick_win" card keeps full strength yet gets no button.
  return (
    <View style={[styles.row, { opacity: completed ? 1 : 0.4 }]} testID={testID}>
      <View style={styles.timeline}>
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{cardData.loop_title}</Text>
        <View style={styles.footer}>
          <StatusIcon completed={completed} />
          <Text style={styles.status} numberOfLines={1}>
            {translate(completed ? "loopCardDoneBtn" : "loopCardNotInterestBtn")}
          </Text>
          {completed && cardData.loop_type === "loop" ? (
            <PillButton
              testID={`${testID}-how`}
              label={translate("loopCardHowBtn")}
              onPress={() => onClickHow(cardData)}
              style={styles.how}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});
