/*
 * Fills the shared PromptCard for each of the two Home prompts. Both views get the prompt object
 * they were opened with and hand that same object back to homePromptStore to close it. The store's
 * answer decides whether the main button leads on, so the prompt's callback runs at most once. The
 * focus-area texts come with the prompt, while the self-assessment texts are translated here.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_HEIGHT } from "../../theme/screenSize";
import { ReflectPicture } from "../reflectPicture/ReflectPicture";
import { Text } from "../text/Text";
import { FocusAreaPicture } from "./FocusAreaPicture";
import { type FocusAreaPrompt, homePromptStore, type SelfAssessmentPrompt } from "./homePrompts";
import { PromptCard } from "./PromptCard";

/**
 * The comparison is strict: a height of 667 gives the reflect picture a top margin of 10, while
 * exactly 700 gives 30.
 */
const SMALL_SCREEN_HEIGHT = 700;

const getStyles = themedStyles((colors) => ({
  description: { marginTop: 12, fontSize: 15, textAlign: "center", color: colors.BG_COLOR },
  bold: { fontWeight: "bold" },
  picture: { marginTop: 20 },
  reflectPicture: { marginTop: SCREEN_HEIGHT < SMALL_SCREEN_HEIGHT ? 10 : 30 },
}));

export const FocusAreaPromptView = observer(function FocusAreaPromptView({ prompt }: { prompt: FocusAreaPrompt }) {
  const styles = getStyles();
  const { content } = prompt;
  // Returns true only for the call that really closed this prompt; the second button ignores the
  // result.
  const close = () => homePromptStore.closeFocusArea(prompt);
  return (
    <PromptCard
      testID="focus-area-prompt"
      picture={
        <View style={styles.picture}>
          <FocusAreaPicture />
        </View>
      }
      title={content.title}
      mainLabel={content.new_area_btn_text}
      onMain={() => {
        // Closes first, then leads on. A second tap finds the prompt gone from the store, gets
        // false and does not call onChange again.
        if (close()) prompt.onChange();
      }}
      secondLabel={content.current_area_btn_text}
      onSecond={close}
    >
      <Text style={styles.description}>{content.description}</Text>
    </PromptCard>
  );
});

/**
 * Carries no texts in its prompt, only the way on; title, labels and the three paragraphs are
 * looked up while rendering.
 */
export const SelfAssessmentPromptView = observer(function SelfAssessmentPromptView({
  prompt,
}: {
  prompt: SelfAssessmentPrompt;
}) {
  const styles = getStyles();
  const close = () => homePromptStore.closeSelfAssessment(prompt);
  return (
    <PromptCard
      testID="self-assessment-prompt"
      picture={
        <View style={styles.reflectPicture}>
          <ReflectPicture figureColor="#0D0B2E" />
        </View>
      }
      title={translate("selfAssessmentTitle")}
      mainLabel={translate("selfAssessmentButton")}
      onMain={() => {
        // The same guard as in the focus-area prompt: onStart runs only if this tap closed the
        // prompt.
        if (close()) prompt.onStart();
      }}
      secondLabel={translate("nextTime")}
      onSecond={close}
    >
      <Text style={[styles.description, styles.bold]}>{translate("selfAssessmentDescription1")}</Text>
      <Text style={styles.description}>{translate("selfAssessmentDescription2")}</Text>
      <Text style={styles.description}>{translate("selfAssessmentDescription3")}</Text>
    </PromptCard>
  );
});
