/*
 * Turns one behaviour's survey result into a title, a horizontal bar and a line of two figures.
 * The bar's length and the score text both come from the shared survey rules, so this component
 * only scales and places them. A less relevant behaviour keeps its figures and gets a small gap
 * where the bar would be.
 */
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { BehaviourScore } from "../../network/challengeResults";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { Text } from "../text/Text";
import { behaviourBarPercent, behaviourScoreText } from "./habitSurveyRules";

/**
 * Leaves 60 points for the page's side margins: a screen 375 wide gives a bar of 315.
 */
const BAR_WIDTH = SCREEN_WIDTH - 60;

/**
 * The bar hides its overflow so that the square-ended fill is cut to the rounded corners.
 */
const getStyles = themedStyles((colors) => ({
  item: { marginTop: 15 },
  title: { fontSize: 14, fontWeight: "bold", marginBottom: 6 },
  bar: {
    height: 8,
    width: BAR_WIDTH,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.SPIDER_LINE_COLOR,
    overflow: "hidden",
  },
  fill: { height: "100%" },
  gap: { height: 6 },
  row: { marginTop: 6, flexDirection: "row", justifyContent: "space-between" },
  figure: { fontSize: 12, color: colors.GRAY_TEXT_COLOR },
}));

export type BehaviourScoreItemProps = {
  /**
   * A missing qtn_answered is shown as 0 answers.
   */
  score: BehaviourScore;
  /** colleagues who answered the survey */
  answered: number;
  /** a behaviour the colleagues find less relevant now: no bar */
  lessRelevant?: boolean;
};

/** A behaviour's title, its score bar, its answers and its score. */
export const BehaviourScoreItem = observer(function BehaviourScoreItem({
  score,
  answered,
  lessRelevant = false,
}: BehaviourScoreItemProps) {
  const styles = getStyles();
  // Scales the percentage to points: 40 percent of a 315 bar is a fill of 126. The gradient spans
  // the fill, not the whole bar, so a short fill also runs through both colours.
  const width = (behaviourBarPercent(score) / 100) * BAR_WIDTH;
  return (
    <View style={styles.item} testID={`behaviour-score-${score.loop_id}`}>
      <Text style={styles.title}>{score.title}</Text>
      {lessRelevant ? (
        <View style={styles.gap} />
      ) : (
        <View style={styles.bar}>
          <LinearGradient
            colors={["#F76B1C", "#FAD961"]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width }]}
          />
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.figure}>
          {`${translate("behaviorAnswers")}: ${score.qtn_answered ?? 0}${FixedTexts.answersOf}${answered}`}
        </Text>
        <Text style={styles.figure}>{`${translate("behaviorScore")}: ${behaviourScoreText(score)}`}</Text>
      </View>
    </View>
  );
});
