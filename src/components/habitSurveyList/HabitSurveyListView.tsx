import { observer } from "mobx-react-lite";
import { useState } from "react";
import { View } from "react-native";
import type { ChallengeResult } from "../../network/challengeResults";
import { createStyles } from "../../theme/createStyles";
import { TopTabBar } from "../topTabBar/TopTabBar";
import { HabitSurveyView } from "./HabitSurveyView";
import { challengeDateLabel, PLACEHOLDER_CHALLENGE } from "./habitSurveyRules";

export type HabitSurveyListProps = {
  /** The challenges, latest first. */
  habitIndex: readonly ChallengeResult[];
  /** Reloads the challenges; rejects when the reload fails. */
  getHabitSurveys: () => Promise<void>;
};

const styles = createStyles({ list: { flex: 1 } });

/** One date tab per challenge over the chosen challenge's view; the invitation to start one while there is none. */
export const HabitSurveyListView = observer(function HabitSurveyListView({
  habitIndex,
  getHabitSurveys,
}: HabitSurveyListProps) {
  const [chosen, setChosen] = useState(0);

  if (habitIndex.length === 0) {
    return (
      <HabitSurveyView
        key="placeholder"
        result={PLACEHOLDER_CHALLENGE}
        isNewestHabitSurvey
        refreshResult={getHabitSurveys}
      />
    );
  }
  // a reload may bring fewer challenges than before
  const index = Math.min(chosen, habitIndex.length - 1);
  const result = habitIndex[index] as ChallengeResult;
  return (
    <View style={styles.list} testID="habit-survey-list">
      <TopTabBar
        tabs={habitIndex.map((challenge) => challengeDateLabel(challenge.created_at))}
        activeIndex={index}
        onPress={setChosen}
        isScrollable
      />
      {/* built anew when the chosen challenge or its phase changes */}
      <HabitSurveyView
        key={`${result.id}:${result.challenge_status}`}
        result={result}
        isNewestHabitSurvey={index === 0}
        refreshResult={getHabitSurveys}
      />
    </View>
  );
});
