import { observer } from "mobx-react-lite";
import { lazyView } from "../lazyView/lazyView";
import { OverlayLayer } from "../toast/overlayLayer";
import { type FocusAreaPrompt, homePromptStore, type SelfAssessmentPrompt } from "./homePrompts";

// the prompts' views load with the first prompt that opens
const views = () => import("./HomePromptViews");
const FocusAreaPromptView = lazyView<{ prompt: FocusAreaPrompt }>("focus-area prompt", () =>
  views().then((module) => module.FocusAreaPromptView),
);
const SelfAssessmentPromptView = lazyView<{ prompt: SelfAssessmentPrompt }>("self-assessment prompt", () =>
  views().then((module) => module.SelfAssessmentPromptView),
);

/** The Home prompts, each in its own layer over the app; mount it once in the app root. */
export const HomePromptHost = observer(function HomePromptHost() {
  const { focusArea, selfAssessment } = homePromptStore;
  return (
    <>
      {focusArea ? (
        <OverlayLayer>
          <FocusAreaPromptView prompt={focusArea} />
        </OverlayLayer>
      ) : null}
      {selfAssessment ? (
        <OverlayLayer>
          <SelfAssessmentPromptView prompt={selfAssessment} />
        </OverlayLayer>
      ) : null}
    </>
  );
});
