/*
 * Draws a horizontally scrolling bar chart of finished activities per week, with an optional
 * second bar for the group's average. The history lists and the sign-up date from `userInfoStore`
 * go through `trainingWeeks`, and the resulting weeks are drawn one by one by `Week` and `Bar`. A
 * single flag, worked out from the programme id, decides on the second bar, the legend and the
 * help button together. The help button sets the only local state, which mounts the explanation
 * popup until its own button clears it.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { AppConfig } from "../../config/appConfig";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { ActivityRecord, GroupWeeklyAverage, ProgrammeDetails } from "../../network/historyStatsReply";
import { userInfoStore } from "../../stores/userInfoStore";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { currentTheme } from "../../theme/themeColors";
import { QuestionGlyph } from "../icons/ChallengeGlyphs";
import { scrollRegionProps } from "../scrollRegion/scrollRegionProps";
import { Text } from "../text/Text";
import {
  barHeight,
  FULL_BAR_HEIGHT,
  groupAverageText,
  trainingWeeks,
  type WeeklyBar,
  weekLabel,
} from "./trainingWeeks";
import { WeeklyTrainingPopupView } from "./WeeklyTrainingPopupView";

/**
 * Fixed, while the user's colour comes from the theme. The legend dot and the group bars take it
 * through the same style, so they can't drift apart.
 */
export const GROUP_COLOR = "rgb(255, 157, 35)";
const BAR_WIDTH = 20;
const BAR_GAP = 8;
// the room a week takes beside its bars, so the labels under the base line keep apart
const WEEK_SPACE = 16;

/**
 * The two lists are compared by reference when the weeks are memoised, so new data must arrive as
 * a new array; a list changed in place would not by itself cause a rebuild.
 */
type Props = {
  finishedActivities: readonly ActivityRecord[];
  groupWeeklyAvgSessions: readonly GroupWeeklyAverage[];
  /** empty until the first history reply */
  groupDetails: Partial<ProgrammeDetails>;
};

/**
 * The sizes depend on each other. The row's 160 plus its margins of 20 above and below fill the
 * scroll view's 200, and the 140-high bar box leaves 20 for the week label. The row's minimum
 * width is the panel's less two margins of 15, so a short history still spans the panel. A printed
 * value is placed from the bottom of its box, not from its bar, so numbers line up across weeks,
 * and it reaches 10 past each side to fit text wider than the bar.
 */
const getStyles = themedStyles((colors) => ({
  panel: {
    width: SCREEN_WIDTH - 30,
    borderRadius: 15,
    borderTopLeftRadius: 0,
    backgroundColor: colors.PROGRESS_SECTION_BG_COLOR,
  },
  top: { flexDirection: "row", alignItems: "flex-start", paddingTop: 15, paddingHorizontal: 15 },
  legend: { flex: 1 },
  legendRow: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 8 },
  userColor: { backgroundColor: colors.MAIN_COLOR },
  groupColor: { backgroundColor: GROUP_COLOR },
  legendText: { flexShrink: 1, fontSize: 12 },
  question: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  scroll: { height: 200 },
  row: {
    height: 160,
    minWidth: SCREEN_WIDTH - 60,
    marginVertical: 20,
    marginHorizontal: 15,
    flexDirection: "row",
    alignItems: "flex-end",
  },
  week: { alignItems: "center" },
  bars: {
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "center",
    alignSelf: "stretch",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY_TEXT_COLOR,
  },
  box: { width: BAR_WIDTH, height: FULL_BAR_HEIGHT, justifyContent: "flex-end" },
  secondBox: { marginLeft: BAR_GAP },
  bar: { width: BAR_WIDTH, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  value: {
    position: "absolute",
    bottom: 7,
    left: -10,
    right: -10,
    textAlign: "center",
    fontSize: 11,
    fontWeight: "bold",
  },
  label: { marginTop: 4, fontSize: 11, color: colors.GRAY_TEXT_COLOR },
}));

type Styles = ReturnType<typeof getStyles>;

/**
 * Returns a fragment so that the bar and its number are direct children of the caller's box, which
 * pushes the bar to the bottom and anchors the number. Only an undefined `value` drops the number;
 * "0" is still printed.
 */
function Bar({ height, value, color, styles }: { height: number; value?: string; color: object; styles: Styles }) {
  return (
    <>
      <View style={[styles.bar, color, { height }]} testID="chart-bar" />
      {value === undefined ? null : <Text style={styles.value}>{value}</Text>}
    </>
  );
}

/**
 * The bars' container stretches over the full week width and carries the bottom border, so the
 * borders of neighbouring weeks join into one base line.
 */
function Week({ week, comparison, styles }: { week: WeeklyBar; comparison: boolean; styles: Styles }) {
  // With comparison 2 * 20 + 8 + 16 = 64, without it 20 + 16 = 36.
  const width = (comparison ? 2 * BAR_WIDTH + BAR_GAP : BAR_WIDTH) + WEEK_SPACE;
  // A week without an average holds -1, which gives a stub with no number. An average of 0 is real
  // data: it has the same stub but prints "0".
  const hasAverage = week.groupAvgSessions >= 0;
  return (
    <View style={[styles.week, { width }]} testID={`training-week-${week.startOfWeek}`}>
      <View style={styles.bars}>
        <View style={styles.box} testID="training-week-user">
          <Bar height={barHeight(week.count)} value={String(week.count)} color={styles.userColor} styles={styles} />
        </View>
        {comparison ? (
          <View style={[styles.box, styles.secondBox]} testID="training-week-group">
            <Bar
              height={barHeight(week.groupAvgSessions)}
              value={hasAverage ? groupAverageText(week.groupAvgSessions) : undefined}
              color={styles.groupColor}
              styles={styles}
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.label}>{weekLabel(translate("progressWeekShorten"), week.weekNo)}</Text>
    </View>
  );
}

/**
 * Takes the room left beside the help button. The group name is cut to one line, so a long one
 * can't make the legend taller.
 */
function Legend({ groupName, styles }: { groupName: string; styles: Styles }) {
  return (
    <View style={styles.legend} testID="training-chart-legend">
      <View style={styles.legendRow}>
        <View style={[styles.dot, styles.userColor]} />
        <Text style={styles.legendText}>{translate("tabBarBtn4")}</Text>
      </View>
      <View style={styles.legendRow}>
        <View style={[styles.dot, styles.groupColor]} />
        <Text style={styles.legendText} numberOfLines={1} ellipsizeMode="tail">
          {`${translate("progressWeeklyTrainingMyGroup")}: ${groupName}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Activities per week since sign-up, one bar a week, the current week scrolled into view at the right.
 * Outside the consumer programme each week also shows the group's average, with a legend and an explanation.
 */
export const WeeklyTrainingBarChart = observer(function WeeklyTrainingBarChart({
  finishedActivities,
  groupWeeklyAvgSessions,
  groupDetails,
}: Props) {
  const styles = getStyles();
  // Weeks run oldest to newest, so scrolling to the end brings the current week into view; this
  // happens whenever the content's width changes, without animation.
  const scroll = useRef<ScrollView>(null);
  const [isPopupOpen, setPopupOpen] = useState(false);
  // An undefined id also differs from the consumer one, so the comparison layout shows until the
  // details arrive.
  const comparison = groupDetails.programme_id !== AppConfig.B2C_PROGRAM_ID;
  // Read while rendering so that the observer follows it: a changed sign-up date redraws the chart
  // and, as a dependency below, rebuilds the weeks.
  const createdAt = userInfoStore.created_at;
  // built again only for a new history or profile, not on every drawing of the page
  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile's date is read from its store, which changes
  const weeks = useMemo(
    () => trainingWeeks(finishedActivities, groupWeeklyAvgSessions, createdAt),
    [finishedActivities, groupWeeklyAvgSessions, createdAt],
  );
  // `startOfWeek` is a safe key because each week starts seven days after the one before. The
  // popup exists only while open, so closing it unmounts its modal, and it accepts a group name or
  // size that is still undefined.
  return (
    <View style={styles.panel} testID={comparison ? "training-chart-comparison" : "training-chart-single"}>
      {comparison ? (
        <View style={styles.top}>
          <Legend groupName={groupDetails.programme_name ?? ""} styles={styles} />
          <Pressable
            testID="training-chart-help"
            accessibilityRole="button"
            accessibilityLabel={FixedTexts.helpLabel}
            hitSlop={8}
            style={styles.question}
            onPress={() => setPopupOpen(true)}
          >
            <QuestionGlyph size={22} color={currentTheme() === "tavlora" ? "#FFFFFF" : "#4BB6E8"} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        horizontal
        style={styles.scroll}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        testID="training-chart-scroll"
        {...scrollRegionProps(translate("progressWeeklyTraining"))}
      >
        {weeks.map((week) => (
          <Week key={week.startOfWeek} week={week} comparison={comparison} styles={styles} />
        ))}
      </ScrollView>
      {isPopupOpen ? (
        <WeeklyTrainingPopupView
          groupName={groupDetails.programme_name}
          totalMembers={groupDetails.total_members}
          onClickGotIt={() => setPopupOpen(false)}
        />
      ) : null}
    </View>
  );
});
