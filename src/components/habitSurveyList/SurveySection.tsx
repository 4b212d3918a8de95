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

export type SurveySectionHeaderProps = {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  testID: string;
};

/** A section's header, which opens and closes it with an eased layout change. */
function SurveySectionHeader({ title, expanded, onToggle, testID }: SurveySectionHeaderProps) {
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  return (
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
  );
}

/** The top of a section whose rows follow as list entries of their own. */
export function SurveySectionTop(props: SurveySectionHeaderProps) {
  return (
    <View style={styles.section} testID={props.testID}>
      <SurveySectionHeader {...props} />
    </View>
  );
}

export type SurveySectionProps = SurveySectionHeaderProps & {
  /** drawn while open */
  children?: ReactNode;
};

/** A short section with its header and, while open, its content. */
export function SurveySection({ children, ...header }: SurveySectionProps) {
  return (
    <View style={styles.section} testID={header.testID}>
      <SurveySectionHeader {...header} />
      {header.expanded ? children : null}
    </View>
  );
}
