import type { SelfAssessmentHistory } from "../../network/selfAssessment";
import { PlaceholderView } from "../placeholderView/PlaceholderView";

export type SelfAssessmentResultsViewProps = {
  /** The whole history reply; its `data` holds at least one record. */
  selfAssessments: SelfAssessmentHistory;
};

/** The self-assessment results; a stand-in that names itself until they are built. */
export function SelfAssessmentResultsView(_props: SelfAssessmentResultsViewProps) {
  return <PlaceholderView name="SelfAssessmentResultsView" />;
}
