import { lazyView } from "../lazyView/lazyView";
import type { SelfAssessmentResultsViewProps } from "./ResultsViewContent";

export type { ResultsNavigation, SelfAssessmentResultsViewProps } from "./ResultsViewContent";

/** The self-assessment results; their code loads when they are first shown. */
export const SelfAssessmentResultsView = lazyView<SelfAssessmentResultsViewProps>("self-assessment results", () =>
  import("./ResultsViewContent").then((module) => module.ResultsViewContent),
);
