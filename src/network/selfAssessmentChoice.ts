import { ApiPaths } from "./apiPaths";
import { HttpClient } from "./httpClient";
import type { QuestionId, SelfAssessmentId } from "./selfAssessment";

/** The body of the chosen behaviours' post, fields in the server's order. */
export type SelfAssessmentBehavioursBody = {
  selected_behaviours: QuestionId[];
  self_assessment_id: SelfAssessmentId;
};

/** Posts the behaviours chosen to work on; the reply is not read. */
export async function postSelfAssessmentBehaviours(body: SelfAssessmentBehavioursBody): Promise<void> {
  await HttpClient.POST(ApiPaths.POST_SELF_ASSESSMENT_BEHAVIOURS, body);
}
