/*
 * Draws the grid of statistics from a table in which each entry names its icon, its caption and a
 * function that reads its figure from the store. A new statistic is a new entry in that table, and
 * the drawing code stays as it is.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { Text } from "../../components/text/Text";
import { type TextKey, translate } from "../../i18n/translate";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import type { MePageStore } from "./mePageStore";
import { MeIcon, type MeIconName } from "./statsIcons";

/**
 * The id ends up in the test ids and the row key, so it has to be unique within the table.
 */
type Stat = { id: string; icon: MeIconName; caption: TextKey; value: (store: MePageStore) => number | string };

/** The six statistics, in the order drawn: rows of three. */
export const ME_STATS: readonly Stat[] = [
  { id: "completed", icon: "logo", caption: "progressLoopCompleted", value: (s) => s.finishedActivitiesNum },
  { id: "current-streak", icon: "fire", caption: "progressCurrentStreak", value: (s) => s.currentStreak },
  { id: "favourites", icon: "heart", caption: "progressFavoriteSessions", value: (s) => s.favouriteLoopCount },
  { id: "weekly-average", icon: "average", caption: "progressLoopWeeklyAverage", value: (s) => s.weeklyAverageLoops },
  { id: "longest-streak", icon: "fire", caption: "progressLongestStreak", value: (s) => s.longestStreak },
  { id: "reflections", icon: "lighting", caption: "progressWeeklyReflections", value: (s) => s.weeklyReflectionNum },
];

const ICON = 64;

/**
 * A cell is a third of the screen, 130 on a width of 390, so the fourth wraps to a new row. The
 * icon is positioned absolutely and takes no room, which lets the number sit centred over it.
 */
const styles = createStyles({
  grid: { flexDirection: "row", flexWrap: "wrap", marginTop: 20 },
  cell: { width: SCREEN_WIDTH / 3, alignItems: "center", marginBottom: 15 },
  figure: { width: ICON, height: ICON, alignItems: "center", justifyContent: "center" },
  icon: { position: "absolute", top: 0, left: 0 },
  number: { fontSize: 24, fontWeight: "bold" },
  caption: { marginTop: 4, fontSize: 12, textAlign: "center" },
});

export const MeStats = observer(function MeStats({ store }: { store: MePageStore }) {
  return (
    <View style={styles.grid} testID="me-stats">
      {ME_STATS.map((stat) => {
        // The value functions run during this observer's render, so MobX tracks what they read and
        // the grid redraws when a figure changes.
        const value = String(stat.value(store));
        const caption = translate(stat.caption);
        // The cell is one element to a screen reader, which speaks the figure and then the
        // caption. The caption's line break is there for the layout and becomes a space in the
        // label.
        return (
          <View
            key={stat.id}
            style={styles.cell}
            testID={`me-stat-${stat.id}`}
            accessible
            accessibilityLabel={`${value} ${caption.replace("\n", " ")}`}
          >
            <View style={styles.figure}>
              <View style={styles.icon}>
                <MeIcon name={stat.icon} size={ICON} />
              </View>
              <Text style={styles.number} testID={`me-stat-${stat.id}-value`}>
                {value}
              </Text>
            </View>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        );
      })}
    </View>
  );
});
