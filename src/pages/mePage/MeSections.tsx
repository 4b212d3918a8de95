/*
 * Draws the body of the Me page as two observer components that both read one MePageStore, passed
 * in by the parent. The focus areas stand alone so that they can be shown first, and the charts,
 * achievements, recent runs and level bars follow as one block. Data comes down from the store's
 * getters, and presses on the heading pills go back to the store's bound methods, which do the
 * navigating. Nothing is fetched or kept here, so a change in the store is what redraws a section.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { AchievementView } from "../../components/achievementView/AchievementView";
import { Text } from "../../components/text/Text";
import { WeeklyReflectionChart } from "../../components/weeklyReflectionChart/WeeklyReflectionChart";
import { WeeklyTrainingBarChart } from "../../components/weeklyTrainingBarChart/WeeklyTrainingBarChart";
import { translate } from "../../i18n/translate";
import type { TrainingLevel } from "../../network/historyStatsReply";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { levelFillPercent } from "./historyFigures";
import { ME_PADDING, MeHeading } from "./MeParts";
import type { MePageStore } from "./mePageStore";
import { MeIcon } from "./statsIcons";

/**
 * The outer width of both boxes, padding included: on a screen 390 wide it is 360. The level box
 * pads 30 on each side, which leaves 300 for the bars, and that is the same 390 - 90 that
 * TRACK_WIDTH works out from the screen. Changing the box width or the level box's horizontal
 * padding therefore means changing TRACK_WIDTH too, or the bars no longer span the box.
 */
const BOX_WIDTH = SCREEN_WIDTH - 30;
/** The inner width of the level box, which each bar spans. */
const TRACK_WIDTH = SCREEN_WIDTH - 90;

const getStyles = themedStyles((colors) => ({
  tags: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: ME_PADDING },
  tag: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.PROGRESS_SECTION_BG_COLOR,
  },
  bold: { fontWeight: "bold" },
  section: { marginHorizontal: ME_PADDING },
  box: {
    width: BOX_WIDTH,
    padding: 15,
    borderRadius: 15,
    borderTopLeftRadius: 0,
    backgroundColor: colors.PROGRESS_SECTION_BG_COLOR,
  },
  recentRow: { fontWeight: "bold", paddingVertical: 5 },
  levelBox: {
    width: BOX_WIDTH,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 15,
    borderTopLeftRadius: 0,
    backgroundColor: colors.PROGRESS_SECTION_BG_COLOR,
  },
  level: { paddingVertical: 10 },
  levelName: { fontSize: 12, fontWeight: "bold", marginBottom: 8 },
  track: { width: TRACK_WIDTH, height: 8, borderRadius: 4, backgroundColor: "rgba(255, 255, 255, 0.25)" },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.OPTION_COLOR },
  halves: { flexDirection: "row", alignItems: "center", marginTop: 10 },
  half: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  count: { marginLeft: 6, fontWeight: "bold" },
  separator: { width: 1, height: 18, backgroundColor: "rgba(255, 255, 255, 0.4)" },
}));

type Styles = ReturnType<typeof getStyles>;

/** The heading of the focus areas, with "CHANGE", and one tag per area. */
export const MeFocusAreas = observer(function MeFocusAreas({ store }: { store: MePageStore }) {
  // Each tag is keyed by area_id, so the ids have to be unique within the list. With no focus
  // areas the heading and its pill still show, which keeps the way to choose some open.
  const styles = getStyles();
  return (
    <View testID="me-focus-areas">
      <MeHeading
        title={translate("progressAreasFocus")}
        pill={{
          text: translate("homePageChangeNextLoop"),
          onPress: store._goToChangeFocusAreas,
          testID: "me-change-focus",
        }}
      />
      <View style={styles.tags}>
        {store.focusedAreas.map((area) => (
          <View key={area.area_id} style={styles.tag} testID={`me-focus-area-${area.area_id}`}>
            <Text style={styles.bold}>{area.leadership_area}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * One level: its name, its bar, and below it the loop and skill counts on either side of a thin
 * line. It is a plain component and not an observer, so it redraws together with MeLowerSections,
 * which reads the levels from the store.
 */
function LevelRow({ level, styles }: { level: TrainingLevel; styles: Styles }) {
  // The percentage becomes a width in layout points. With a track of 300, a level at 40 fills 40 /
  // 100 * 300 = 120, and a level under way at 0 is raised to 4 by levelFillPercent and fills 12.
  const fill = (levelFillPercent(level) / 100) * TRACK_WIDTH;
  return (
    <View style={styles.level} testID="me-level">
      <Text style={styles.levelName}>{level.level_name}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: fill }]} testID="me-level-fill" />
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <MeIcon name="logo_white" size={16} />
          <Text style={styles.count}>{level.no_of_loops}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.half}>
          <MeIcon name="star" size={16} />
          <Text style={styles.count}>{level.no_of_skills}</Text>
        </View>
      </View>
    </View>
  );
}

/** Everything below the focus areas: drawn once the page has shown its upper part. */
export const MeLowerSections = observer(function MeLowerSections({ store }: { store: MePageStore }) {
  // The reflections pill is passed only when there is at least one reflection, so the full list
  // can't be opened from here while it is empty. The chart below that heading is drawn either way.
  const styles = getStyles();
  // At most three runs, the latest first. When there are none, the heading goes along with the
  // box, so no empty box is left behind. A loop can appear twice when it was redone, which is why
  // the row key joins loop_id with redo_count: a first run of loop 2 gives "2-0" and its repeat
  // "2-1".
  const recent = store.last3Training;
  return (
    <View testID="me-lower-sections">
      <MeHeading title={translate("progressWeeklyTraining")} />
      <View style={styles.section}>
        <WeeklyTrainingBarChart
          finishedActivities={store.allActivities}
          groupWeeklyAvgSessions={store.groupWeeklyAvg}
          groupDetails={store.groupDetails}
        />
      </View>
      <MeHeading title={translate("progressAchievements")} />
      <View style={styles.section}>
        <AchievementView finishedLoops={store.finishedActivitiesNum} longestStreak={store.longestStreak} />
      </View>
      <MeHeading
        title={translate("progressWeeklyReflection")}
        pill={
          store.weeklyReflectionNum > 0
            ? {
                text: translate("progressWeeklyReflectionMore"),
                onPress: store._goToWeeklyReflectionList,
                testID: "me-reflections-more",
              }
            : undefined
        }
      />
      <View style={styles.section}>
        <WeeklyReflectionChart weeklyReflection={store.weeklyReflections} />
      </View>
      {recent.length > 0 ? (
        <View testID="me-recent-training">
          <MeHeading
            title={translate("progressRecentTraining")}
            pill={{
              text: translate("progressRecentTrainingMore"),
              onPress: store._goToRecentTraining,
              testID: "me-recent-more",
            }}
          />
          <View style={[styles.section, styles.box]}>
            {recent.map((card) => (
              <Text key={`${card.loop_id}-${card.redo_count}`} style={styles.recentRow} testID="me-recent-row">
                {card.loop_title}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <MeHeading title={translate("progressTrainingProgress")} />
      <View style={[styles.section, styles.levelBox]} testID="me-levels">
        {store.trainingLevels.map((level, index) => (
          // the levels have no id of their own; the server keeps their order
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keyed by their place, as the reply orders them
          <LevelRow key={index} level={level} styles={styles} />
        ))}
      </View>
    </View>
  );
});
