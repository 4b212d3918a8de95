/*
 * Shows two large figures side by side with a summary sentence beneath. WeeklyGoalBlock reads the
 * goal and the activity count from the store and passes them to Figure as plain numbers, while
 * goalSummary builds the sentence from the same two values, so figures and text agree within a
 * render.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { Text } from "../../components/text/Text";
import { type TextKey, translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import type { HomePageStore } from "./homePageStore";
import { goalSummary } from "./homeTexts";
import { PAGE_PADDING } from "./SectionTitle";

const getStyles = themedStyles((colors) => ({
  block: { paddingHorizontal: PAGE_PADDING, paddingTop: 10 },
  figures: { flexDirection: "row", justifyContent: "space-around" },
  figure: { alignItems: "center" },
  number: { fontSize: 44, fontWeight: "bold" },
  caption: { marginTop: 2, fontSize: 13, lineHeight: 16, textAlign: "center", color: colors.GRAY_TEXT_COLOR },
  summary: { marginTop: 15, fontSize: 15, fontStyle: "italic", textAlign: "center" },
}));

/**
 * The caption is a translation key, not finished text; Figure translates it while rendering.
 */
type FigureProps = { value: number; caption: TextKey; testID: string };

/**
 * The test id marks the whole figure and, with a suffix, the number alone: home-weekly-goal also
 * gives home-weekly-goal-value.
 */
const Figure = observer(function Figure({ value, caption, testID }: FigureProps) {
  const styles = getStyles();
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.number} testID={`${testID}-value`}>
        {value}
      </Text>
      <Text style={styles.caption}>{translate(caption)}</Text>
    </View>
  );
});

/** This week's goal, the activities done and how far there is still to go. */
export const WeeklyGoalBlock = observer(function WeeklyGoalBlock({ store }: { store: HomePageStore }) {
  // There is no empty state here: isSectionShown keeps this section even before the first reply.
  const styles = getStyles();
  return (
    <View style={styles.block} testID="home-section-WeeklyGoal">
      <View style={styles.figures}>
        <Figure value={store.weeklyGoal} caption="progressWeeklyGoal" testID="home-weekly-goal" />
        <Figure value={store.weekActivities} caption="progressWeeklyLoopCompleted" testID="home-week-activities" />
      </View>
      <Text style={styles.summary} testID="home-goal-summary">
        {goalSummary(store.weeklyGoal, store.weekActivities)}
      </Text>
    </View>
  );
});
