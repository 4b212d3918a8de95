/*
 * Draws the results page from a history reply handed in by its parent. A store made on mount holds
 * the records and the chosen tab; each render reads the level, index, categories and chosen
 * behaviours from it, so picking a date tab changes the whole page below. Presses on the cards and
 * buttons go through a small router, which turns them into pushes on the Habits stack.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { translate } from "../../i18n/translate";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import type { SelfAssessmentHistory } from "../../network/selfAssessment";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { userInfoStore } from "../../stores/userInfoStore";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { RoundButton } from "../roundButton/RoundButton";
import { Text } from "../text/Text";
import { TopTabBar } from "../topTabBar/TopTabBar";
import type { AssessmentCategory } from "./resultsRules";
import { ResultsViewStore } from "./resultsViewStore";
import { SelfAssessmentCategoryCard } from "./SelfAssessmentCategoryCard";

/** The Habits stack's navigation, of the page that shows the results. */
export type ResultsNavigation = Pick<NativeStackNavigationProp<HabitsStackParamList>, "push" | "isFocused">;

export type SelfAssessmentResultsViewProps = {
  navigation: ResultsNavigation;
  /** The whole history reply; its `data` holds at least one record. */
  selfAssessments: SelfAssessmentHistory;
};

/** The ways on from the results, each taken only from the page on screen, so a second tap is dropped. */
function resultsRouter(navigation: ResultsNavigation) {
  // Focus is asked for at the moment of the press, not when the router is built. The first push
  // takes focus away from this page, so a second press finds it unfocused and does nothing.
  const step = (run: () => void) => {
    if (navigation.isFocused()) run();
  };
  return {
    // LoopDetail is itself a navigator, so the loop id travels in the nested params of its LoopWhy
    // screen.
    toLoop: (loop_id: number) =>
      step(() => navigation.push("LoopDetail", { screen: "LoopWhy", params: { loop_id, newUser: false } })),
    toTrainingPriority: () => step(() => navigation.push("TrainingPriority")),
    toHow: () => step(() => navigation.push("SelfAssessmentHow")),
    toCategory: (currentBehaviour: AssessmentCategory) =>
      step(() => navigation.push("SelfAssessmentSelectedBehaviours", { currentBehaviour })),
  };
}

/**
 * Width and height of the index circle; half of it, 75, is the border radius that makes the square
 * round.
 */
const RING = 150;

/** The self-assessments: a date tab per record, the chosen one's index, level and answer lists, and the ways on. */
export const ResultsViewContent = observer(function ResultsViewContent({
  navigation,
  selfAssessments,
}: SelfAssessmentResultsViewProps) {
  // The initialiser runs once per mount, so the chosen tab survives redraws, and a different
  // history passed later is not read without a new mount. The language goes in as a function,
  // which lets the store ask for the current value instead of keeping the one from mount.
  const [store] = useState(() => new ResultsViewStore(selfAssessments, () => userInfoStore.language));
  const [router] = useState(() => resultsRouter(navigation));

  // The empty dependency list reports the page once per mount; changing the date tab does not
  // report it again.
  useEffect(() => {
    Analytics.reportAction(AnalyticsEvents.SELF_ASSESSMENT_RESULTS_APPEAR);
  }, []);

  const { level, chosenBehaviours } = store;
  // Undefined when the record has no chosen behaviours, and then the practice button is left out.
  // Otherwise that button opens the loop of this first one, even if several were chosen.
  const first = chosenBehaviours[0];
  // Every category of the record is handed to a card, including lists without card texts, for
  // which the card draws nothing. The tab bar is left out when the store gives no labels, as it
  // does for a single record.
  return (
    <ScrollView testID="self-assessment-results" contentContainerStyle={styles.content}>
      <View style={styles.gap} />
      {store.tabLabels.length > 0 ? (
        <TopTabBar tabs={store.tabLabels} activeIndex={store.chosenTab} onPress={store.chooseTab} isScrollable />
      ) : null}
      <View style={styles.block}>
        <Text style={styles.levelTitle} testID="results-level-title">
          {translate(level.title)}
        </Text>
        <Text style={styles.text}>{translate("selfAssessmentResultDescription")}</Text>
        <View style={[styles.ring, { borderColor: level.colour }]} testID="results-ring">
          <Text style={[styles.index, { color: level.colour }]} testID="results-index">
            {String(store.index)}
          </Text>
        </View>
        <Text style={styles.caption}>{translate("selfAssessmentHabitIndex")}</Text>
        <Text style={styles.text} testID="results-level-text">
          {translate(level.text)}
        </Text>
        {store.categories.map((category) => (
          <SelfAssessmentCategoryCard
            key={category.option}
            answer={category}
            selectedBehaviours={chosenBehaviours}
            onOpenCategory={router.toCategory}
            onOpenLoop={router.toLoop}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        {first ? (
          <RoundButton
            testID="results-practice"
            label={translate("selfAssessmentPracticeButton")}
            onPress={() => router.toLoop(first.id)}
            style={styles.button}
          />
        ) : null}
        <RoundButton
          testID="results-team-feedback"
          label={translate("selfAssessmentTeamFeedbackButton")}
          onPress={router.toTrainingPriority}
          style={styles.button}
        />
        <RoundButton
          testID="results-redo"
          look="outlined"
          label={translate("selfAssessmentRedoButton")}
          onPress={router.toHow}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
});

/**
 * The content is centred, so a width of the screen less 30 leaves 15 at each side of the block,
 * and less 80 leaves 40 beside the buttons.
 */
const styles = StyleSheet.create({
  content: { alignItems: "center", paddingBottom: 30 },
  gap: { height: 10 },
  block: { width: SCREEN_WIDTH - 30, marginTop: 15 },
  levelTitle: { fontSize: 20, fontWeight: "bold", color: "#FFFFFF", textAlign: "center" },
  text: { marginTop: 10, fontSize: 14, lineHeight: 20, textAlign: "center" },
  ring: {
    width: RING,
    height: RING,
    marginTop: 20,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: RING / 2,
    borderWidth: 10,
  },
  index: { fontSize: 70, fontWeight: "bold" },
  caption: { marginTop: 10, fontSize: 14, textAlign: "center" },
  buttons: { width: SCREEN_WIDTH - 80, marginTop: 25 },
  button: { marginTop: 12 },
});
