import type { ChallengeResult } from "../../network/challengeResults";
import { PlaceholderView } from "../placeholderView/PlaceholderView";

export type HabitSurveyListProps = {
  /** The challenges, latest first. */
  habitIndex: readonly ChallengeResult[];
  /** Reloads the challenges; rejects when the reload fails. */
  getHabitSurveys: () => Promise<void>;
};

/** The challenge results; a stand-in that names itself until they are built. */
export function HabitSurveyList(_props: HabitSurveyListProps) {
  return <PlaceholderView name="HabitSurveyList" />;
}
