/*
 * Draws one answer list of an assessment as a pressable card with a title, a text and the number
 * of behaviours in it. The list's option selects the texts and decides whether the chosen
 * behaviours appear as rows inside. The card holds no state: it reports presses through two
 * callbacks, one with the whole category and one with a behaviour's id, and leaves navigation to
 * its parent.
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
   * The record's chosen behaviours, passed alike to each card; only the "never" card shows them.
   */
  selectedBehaviours: readonly ChosenBehaviour[];
  onOpenCategory: (category: AssessmentCategory) => void;
  onOpenLoop: (loopId: number) => void;
};

/** One answer list of an assessment; the whole card opens its list, a chosen behaviour's row its loop. */
export const SelfAssessmentCategoryCard = observer(function SelfAssessmentCategoryCard({
  answer,
  selectedBehaviours,
  onOpenCategory,
  onOpenLoop,
}: SelfAssessmentCategoryCardProps) {
  // The text table is partial: not_relevant_behaviours and selected_behaviours have no entry, so
  // those categories end here and draw no card.
  const texts = CATEGORY_TEXTS[answer.option];
  if (!texts) return null;
  const title = translate(texts.title);
  const rows = answer.option === "never_behaviours" ? selectedBehaviours : [];
  // The rows are pressables inside a pressable. The innermost one takes the touch, so pressing a
  // row opens that loop without also opening the card's list. The count at the foot is the length
  // of the answer list, not of the rows: a "never" list of two with one chosen shows one row and a
  // count of 2.
  return (
    <Pressable
      testID={`category-card-${answer.option}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpenCategory(answer)}
      style={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{translate(texts.text)}</Text>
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
      <View style={styles.foot}>
        <View style={styles.viewAll}>
          <ArrowGlyph size={16} color="#007DFF" />
          <Text style={styles.viewAllText}>{FixedTexts.viewAllBehaviours}</Text>
        </View>
        <Text style={styles.count}>{`${answer.questions.length}${FixedTexts.behavioursCountSuffix}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The 44 is a minimum height, so a row grows when its title wraps to a second line.
 */
const styles = StyleSheet.create({
  card: { marginTop: 15, padding: 15, borderRadius: 10, backgroundColor: "#1C1C52" },
  title: { fontSize: 16, fontWeight: "bold" },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20 },
  row: {
    marginTop: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    backgroundColor: "#FFFFFF",
  },
  rowTitle: { flex: 1, fontSize: 14, fontWeight: "bold", color: "#000000" },
  foot: {
    marginTop: 15,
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
