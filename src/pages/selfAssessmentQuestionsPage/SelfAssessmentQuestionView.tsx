/*
 * Draws a single question with its area, icon and four answer buttons under a header with a
 * progress bar. It keeps no state: the props say which question is shown, and a tap goes back
 * through onClickNext as the chosen list together with the question's id. Three answers come from
 * a table and share the outlined style, while the fourth is drawn apart as plain text.
 */
import { observer } from "mobx-react-lite";
import { Image, Pressable, ScrollView, View } from "react-native";
import { HeaderView } from "../../components/headerView/HeaderView";
import { Text } from "../../components/text/Text";
import { type TextKey, translate } from "../../i18n/translate";
import type { AnswerChoice, SelfAssessmentQuestion } from "../../network/selfAssessment";
import type { AppLanguage } from "../../stores/userInfoStore";
import { themedStyles } from "../../theme/createStyles";
import type { GivenAnswer } from "./answerSheet";

export type SelfAssessmentQuestionViewProps = {
  /** The question on show, with its number from 1. */
  questions: SelfAssessmentQuestion & { questionOrder: number };
  /**
   * Used solely for the progress bar, as the divisor of questionOrder.
   */
  totalQuestions: number;
  language: AppLanguage;
  onClickNext: (answer: GivenAnswer) => void;
  onClickBack: () => void;
  onClickClose: () => void;
};

/**
 * Listed in the order of the buttons on the page. The choice also serves as React key and as the
 * end of the testID, so a choice may appear once.
 */
const OUTLINED: readonly { label: TextKey; choice: AnswerChoice }[] = [
  { label: "selfAssessmentOption1", choice: "often_behaviours" },
  { label: "selfAssessmentOption2", choice: "sometime_behaviours" },
  { label: "selfAssessmentOption3", choice: "never_behaviours" },
];
/**
 * Kept out of the table because it is drawn without the outline; `as const` keeps both strings as
 * literal types, which translate and AnswerChoice need.
 */
const NOT_RELEVANT = { label: "selfAssessmentOption4", choice: "not_relevant_behaviours" } as const;

const getStyles = themedStyles((colors) => ({
  body: { flex: 1 },
  content: { alignItems: "center", paddingHorizontal: 30, paddingTop: 30, paddingBottom: 30 },
  icon: { width: 76, height: 76 },
  area: { marginTop: 10, fontSize: 12, letterSpacing: 2, color: "#5A5A64", textAlign: "center" },
  question: {
    marginTop: 20,
    marginBottom: 30,
    fontSize: 24,
    fontWeight: "bold",
    color: "#000000",
    textAlign: "center",
  },
  answer: {
    alignSelf: "stretch",
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.MAIN_COLOR,
    marginBottom: 15,
    alignItems: "center",
    justifyContent: "center",
  },
  answerPressed: { backgroundColor: "#A8D7FF" },
  answerLabel: { fontSize: 16, fontWeight: "bold", color: colors.MAIN_COLOR },
  notRelevant: { height: 44, paddingHorizontal: 20, justifyContent: "center" },
  notRelevantLabel: { fontSize: 16, color: colors.MAIN_COLOR },
  pressed: { opacity: 0.75 },
}));

/** One question: its area, the question and the four answers. */
export const SelfAssessmentQuestionView = observer(function SelfAssessmentQuestionView({
  questions: question,
  totalQuestions,
  language,
  onClickNext,
  onClickBack,
  onClickClose,
}: SelfAssessmentQuestionViewProps) {
  const styles = getStyles();
  // Languages other than "sv" get the English texts.
  const swedish = language === "sv";
  const area = swedish ? question.area_sv : question.area_en;
  const text = swedish ? question.qtn_sv : question.qtn_en;
  // The id goes along with the choice so that the receiver can tell which question a tap was meant
  // for, even if another one is on show by then.
  const answer = (choice: AnswerChoice) => onClickNext({ choice, question: question.qtn_id });
  // Number 2 of 8 gives 0.25 and the last question gives 1; a total of 0 gives 0 instead of a
  // division by zero.
  const progress = totalQuestions > 0 ? question.questionOrder / totalQuestions : 0;

  // Without an icon_url an empty box of the same 76 by 76 takes its place, so the texts below stay
  // at the same height.
  return (
    <>
      <HeaderView title="" onClickBack={onClickBack} onClickClose={onClickClose} progress={progress} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="self-assessment-question">
        {question.icon_url ? (
          <Image source={{ uri: question.icon_url }} style={styles.icon} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.area}>{area.toUpperCase()}</Text>
        <Text style={styles.question} testID="self-assessment-question-text">
          {text}
        </Text>
        {OUTLINED.map(({ label, choice }) => {
          // Translated once, so the visible label and the accessible name cannot differ.
          const shown = translate(label);
          return (
            <Pressable
              key={choice}
              testID={`answer-${choice}`}
              accessibilityRole="button"
              accessibilityLabel={shown}
              onPress={() => answer(choice)}
              style={({ pressed }) => [styles.answer, pressed && styles.answerPressed]}
            >
              <Text style={styles.answerLabel}>{shown}</Text>
            </Pressable>
          );
        })}
        <Pressable
          testID={`answer-${NOT_RELEVANT.choice}`}
          accessibilityRole="button"
          accessibilityLabel={translate(NOT_RELEVANT.label)}
          onPress={() => answer(NOT_RELEVANT.choice)}
          style={({ pressed }) => [styles.notRelevant, pressed && styles.pressed]}
        >
          <Text style={styles.notRelevantLabel}>{translate(NOT_RELEVANT.label)}</Text>
        </Pressable>
      </ScrollView>
    </>
  );
});
