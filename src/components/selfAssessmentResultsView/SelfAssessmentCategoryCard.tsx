/*
 * Draws one answer list of a self-assessment as a card with its title, its text and a count, or
 * nothing when the list has no texts. The answer's option picks the texts and decides whether
 * chosen behaviours appear as rows. The same head and foot elements then go either into one large
 * button or into two buttons with the rows between. The card keeps no state: a press hands the
 * whole answer, or a row's bare id, to the parent's callbacks.
 */
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { ForwardGlyph } from "../icons/ChallengeGlyphs";
import { Text } from "../text/Text";
import { ArrowGlyph } from "./ArrowGlyph";
import { CATEGORY_TEXTS } from "./categoryTexts";
import type { AssessmentCategory, ChosenBehaviour } from "./resultsRules";

export type SelfAssessmentCategoryCardProps = {
  answer: AssessmentCategory;
  /**
   * Ignored unless the card is the never_behaviours one. The ids become React keys, so they must
   * be distinct.
   */
  selectedBehaviours: readonly ChosenBehaviour[];
  onOpenCategory: (category: AssessmentCategory) => void;
  onOpenLoop: (loopId: number) => void;
};

/**
 * One answer list of an assessment; the whole card opens its list, a chosen behaviour's row its loop. A card with
 * rows is no button itself: its head and its foot open the list, the rows between them are buttons of their own.
 */
export const SelfAssessmentCategoryCard = observer(function SelfAssessmentCategoryCard({
  answer,
  selectedBehaviours,
  onOpenCategory,
  onOpenLoop,
}: SelfAssessmentCategoryCardProps) {
  // The map is partial: not_relevant_behaviours and selected_behaviours have no entry, so those
  // two options render nothing.
  const texts = CATEGORY_TEXTS[answer.option];
  if (!texts) return null;
  const testID = `category-card-${answer.option}`;
  // Other cards get an empty array even when behaviours are chosen, which sends them down the
  // one-button branch below.
  const rows = answer.option === "never_behaviours" ? selectedBehaviours : [];
  const openCategory = () => onOpenCategory(answer);
  const head = (
    <>
      <Text style={styles.title}>{translate(texts.title)}</Text>
      <Text style={styles.text}>{translate(texts.text)}</Text>
    </>
  );
  // The count is that of the answer's questions, not of the rows: two questions with one chosen
  // still read 2. Number and suffix are joined without a gap, so the space has to come from the
  // suffix.
  const foot = (
    <View style={styles.foot}>
      <View style={styles.viewAll}>
        <ArrowGlyph size={16} color="#007DFF" />
        <Text style={styles.viewAllText}>{FixedTexts.viewAllBehaviours}</Text>
      </View>
      <Text style={styles.count}>{`${answer.questions.length}${FixedTexts.behavioursCountSuffix}`}</Text>
    </View>
  );
  // named by their visible texts
  if (rows.length === 0) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={openCategory} style={[styles.card, styles.padded]}>
        {head}
        <View style={styles.footGap}>{foot}</View>
      </Pressable>
    );
  }
  // The outer element is a plain View, since a Pressable here would nest the row buttons inside
  // another button.
  return (
    <View testID={testID} style={styles.card}>
      <Pressable accessibilityRole="button" onPress={openCategory} style={styles.headArea}>
        {head}
      </Pressable>
      {rows.map((behaviour) => (
        <Pressable
          key={behaviour.id}
          testID={`chosen-behaviour-${behaviour.id}`}
          accessibilityRole="button"
          accessibilityLabel={behaviour.title}
          onPress={() => onOpenLoop(behaviour.id)}
          style={styles.row}
        >
          <Text style={styles.rowTitle} numberOfLines={2}>
            {behaviour.title}
          </Text>
          <ForwardGlyph size={18} color="#000000" />
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={openCategory} style={styles.footArea}>
        {foot}
      </Pressable>
    </View>
  );
});

/**
 * Shared by both layouts to keep their spacing equal: the 15 above the foot is footGap's margin in
 * the one-button card and footArea's own padding in the card with rows.
 */
const PADDING = 15;

const styles = StyleSheet.create({
  card: { marginTop: 15, borderRadius: 10, backgroundColor: "#1C1C52" },
  padded: { padding: PADDING },
  // the press areas of a card with rows take its padding, so every spot of the card but the rows opens the list
  headArea: { paddingTop: PADDING, paddingHorizontal: PADDING },
  footArea: { padding: PADDING },
  footGap: { marginTop: PADDING },
  title: { fontSize: 16, fontWeight: "bold" },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20 },
  row: {
    marginTop: 10,
    marginHorizontal: PADDING,
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    backgroundColor: "#FFFFFF",
  },
  rowTitle: { flex: 1, fontSize: 14, fontWeight: "bold", color: "#000000" },
  foot: {
    paddingTop: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#D2D2DC",
  },
  viewAll: { flexDirection: "row", alignItems: "center" },
  viewAllText: { marginLeft: 6, fontSize: 14, color: "#007DFF" },
  count: { fontSize: 14, color: "#D2D2DC" },
});
