/*
 * Draws a titled section that folds under its header, with the open state owned by the parent:
 * expanded comes in, and a press only calls onToggle.
 */
import type { ReactNode } from "react";
import { LayoutAnimation, Pressable, View } from "react-native";
import { createStyles } from "../../theme/createStyles";
import { ChevronGlyph } from "../icons/ChallengeGlyphs";
import { Text } from "../text/Text";

const styles = createStyles({
  section: { marginTop: 25 },
  header: { minHeight: 44, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 1, fontSize: 18, fontWeight: "bold", marginRight: 10 },
});

export type SurveySectionProps = {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  /** drawn while open */
  children?: ReactNode;
  /** drawn below, open or closed */
  footer?: ReactNode;
  testID: string;
};

/** A section with a header that opens and closes it, with an eased layout change. */
export function SurveySection({ title, expanded, onToggle, children, footer, testID }: SurveySectionProps) {
  const toggle = () => {
    // The easing applies to the next layout, so it is set before onToggle changes expanded; set
    // afterwards, it could miss the change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  // Closing unmounts the children, so any state they hold themselves is lost. The footer stays
  // mounted, and the chevron points down while the section is closed.
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <ChevronGlyph size={20} color="#FFFFFF" down={!expanded} />
      </Pressable>
      {expanded ? children : null}
      {footer}
    </View>
  );
}
