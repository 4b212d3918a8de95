/*
 * Runs the celebration of an earned badge as a small state machine: badge card, badge card
 * leaving, question card, question card leaving. The follow-up question loads in the background
 * while the badge card shows, and the tap on the button decides, from what has arrived by then,
 * whether the question comes next or the popup closes. Each leaving stage starts a slide and a
 * timer of the same length, and the timer moves the flow on. The confetti is drawn beside the
 * cards, so it carries on while they change.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import { Animated, Pressable, View } from "react-native";
import { translate } from "../../i18n/translate";
import type { BadgeRule } from "../../network/achievementsReply";
import type { EffectiveQuestion } from "../../network/effectiveQuestionReply";
import { effectiveQuestionStore } from "../../stores/effectiveQuestionStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { Text } from "../text/Text";
import { type AchievementPopUp, achievementPopUpStore } from "./achievementPopUps";
import { BadgePicture } from "./badgePictures";
import {
  ConfettiShower,
  CongratsButton,
  getPopUpStyles,
  SLIDE_OUT_MS,
  SpinningBadge,
  slideOut,
  useBounceIn,
  useDropIn,
  useLater,
} from "./popUpParts";

/**
 * Extract narrows the popup union to the member with this kind, which is what makes popUp.rule
 * available without a check.
 */
type Props = { popUp: Extract<AchievementPopUp, { kind: "congrats" }> };

/**
 * With a screen width of 390 the answer row is 280 wide and each answer 135, so two answers leave
 * a gap of 10 between them.
 */
const getStyles = themedStyles((colors) => ({
  unlocked: { marginBottom: 20, fontSize: 12, textAlign: "center", color: colors.GRAY_TEXT_COLOR },
  name: { marginTop: 10 },
  congrats: { marginTop: 15, textAlign: "center", color: colors.DARK_GRAY },
  questionCard: { paddingHorizontal: 25, paddingVertical: 40 },
  questionTitle: {
    marginTop: 15,
    fontSize: 16,
    fontWeight: "bold",
    lineHeight: 20,
    textAlign: "center",
    color: colors.BG_COLOR,
  },
  answers: { marginTop: 70, width: SCREEN_WIDTH - 110, flexDirection: "row", justifyContent: "space-between" },
  answer: {
    width: (SCREEN_WIDTH - 120) / 2,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  firstAnswer: { borderWidth: 1, borderColor: colors.BG_COLOR },
  otherAnswer: { backgroundColor: colors.MAIN_COLOR },
  firstAnswerLabel: { fontWeight: "bold", color: colors.BG_COLOR },
  otherAnswerLabel: { fontWeight: "bold", color: "#FFFFFF" },
}));

const FIRST_NAME = "<first_name>";

/** The congratulation text with its first placeholder filled in. */
function congratsText(congrats: string, firstName: string): string {
  // A string pattern replaces the first match only. The replacement is a function because a plain
  // string would have its dollar patterns expanded: a first name of "$&" would put the placeholder
  // back into the text.
  return congrats.replace(FIRST_NAME, () => firstName);
}

/**
 * An id of 0 means that the badge has no question, so nothing is loaded or asked for it.
 */
const hasQuestion = (rule: BadgeRule): boolean => Boolean(rule.refelction_question_id);

/**
 * The parent owns the sideways offset, since it starts the slide out, while the drop-in belongs to
 * the card. They move different axes, so a tap during the drop does not disturb it.
 */
const BadgeCard = observer(function BadgeCard(props: { rule: BadgeRule; offset: Animated.Value; onDone: () => void }) {
  const { rule, offset, onDone } = props;
  const shared = getPopUpStyles();
  const styles = getStyles();
  const dropIn = useDropIn();
  const congrats = rule.congrats ? congratsText(rule.congrats, userInfoStore.first_name) : "";
  return (
    <Animated.View
      testID="achievement-congrats"
      style={[shared.card, shared.celebrationCard, { transform: [{ translateX: offset }, { translateY: dropIn }] }]}
    >
      <Text style={styles.unlocked}>{translate("achievementUnlocked")}</Text>
      <SpinningBadge />
      <Text style={[shared.name, styles.name]}>{rule.name}</Text>
      {congrats ? (
        <Text testID="achievement-congrats-text" style={styles.congrats}>
          {congrats}
        </Text>
      ) : null}
      <CongratsButton onPress={onDone} />
    </Animated.View>
  );
});

type QuestionCardProps = { question: EffectiveQuestion; offset: Animated.Value; onAnswer: (answer: string) => void };

const QuestionCard = observer(function QuestionCard({ question, offset, onAnswer }: QuestionCardProps) {
  const shared = getPopUpStyles();
  const styles = getStyles();
  const comeIn = useBounceIn(SCREEN_WIDTH);
  // The entrance and the slide out both move the card sideways, so they are kept as two values and
  // summed. The memo keeps one sum node across redraws.
  const translateX = useMemo(() => Animated.add(comeIn, offset), [comeIn, offset]);
  return (
    <Animated.View
      testID="achievement-question"
      style={[shared.card, styles.questionCard, { transform: [{ translateX }] }]}
    >
      <BadgePicture name="survey" width={36} height={36} />
      <Text style={styles.questionTitle}>{question.title}</Text>
      <View style={styles.answers}>
        {question.answers.map((answer, index) => {
          // The first answer is outlined and the ones after it are filled, however many there are.
          // The choice goes by position, not by the answer's text.
          const first = index === 0;
          return (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: a shown question never reorders, and answers may repeat
              key={`${index}-${answer}`}
              testID={`achievement-answer-${index}`}
              accessibilityRole="button"
              style={[styles.answer, first ? styles.firstAnswer : styles.otherAnswer]}
              onPress={() => onAnswer(answer)}
            >
              <Text style={first ? styles.firstAnswerLabel : styles.otherAnswerLabel}>{answer}</Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
});

type Stage = "badge" | "badgeLeaving" | "question" | "questionLeaving";

/** Celebrates a newly earned badge, then asks its follow-up question when it has one. */
export function CongratsPopUp({ popUp }: Props) {
  const { rule } = popUp;
  const [stage, setStageState] = useState<Stage>("badge");
  // read by the taps, so a second tap before the redraw finds the new stage
  const stageNow = useRef<Stage>("badge");
  const setStage = (next: Stage) => {
    stageNow.current = next;
    setStageState(next);
  };
  const [question, setQuestion] = useState<EffectiveQuestion | undefined>(undefined);
  const later = useLater();
  // The two cards need separate offsets. The badge card's value ends at -SCREEN_WIDTH, so a
  // question card sharing it would be drawn off the left edge. The refs keep both values across
  // redraws.
  const badgeOffset = useRef(new Animated.Value(0)).current;
  const questionOffset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!hasQuestion(rule)) return;
    // Cleared on unmount or when the rule changes, so a reply that comes late cannot set the
    // question of a popup that is gone.
    let isOpen = true;
    effectiveQuestionStore.loadQuestion(rule.refelction_question_id).then((loaded) => {
      if (isOpen) setQuestion(loaded);
    });
    return () => {
      isOpen = false;
    };
  }, [rule]);

  const close = () => achievementPopUpStore.close(popUp);

  const onBadgeDone = () => {
    // Only the first tap gets through; a second one would restart the slide and set another timer.
    if (stageNow.current !== "badge") return;
    setStage("badgeLeaving");
    slideOut(badgeOffset, -SCREEN_WIDTH);
    // what has loaded by the tap decides whether the question follows
    const asks = hasQuestion(rule) && question !== undefined && question.answers.length > 0;
    // The timer runs as long as the slide, so the card has left before the next stage or the close
    // removes it. A question that lands during these milliseconds is stored but no longer changes
    // the choice made above.
    later(SLIDE_OUT_MS, asks ? () => setStage("question") : close);
  };

  const onAnswer = (answer: string) => {
    // Only the first answer counts, so a quick tap on two answers saves one of them.
    if (stageNow.current !== "question") return;
    setStage("questionLeaving");
    slideOut(questionOffset, -SCREEN_WIDTH);
    later(SLIDE_OUT_MS, close);
    // The save is not awaited: the popup closes on its timer whether or not the server has
    // replied.
    effectiveQuestionStore.saveAnswer(rule.refelction_question_id, answer);
  };

  return (
    <>
      {stage === "badge" || stage === "badgeLeaving" ? (
        <BadgeCard rule={rule} offset={badgeOffset} onDone={onBadgeDone} />
      ) : question ? (
        <QuestionCard question={question} offset={questionOffset} onAnswer={onAnswer} />
      ) : null}
      <ConfettiShower />
    </>
  );
}
