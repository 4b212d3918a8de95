/*
 * Supplies the heading used above the home sections, the pill button and the side padding that the
 * page's parts share. The heading draws a pill only when given one and passes its props through
 * unchanged, so the caller owns the text and the action.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { Text } from "../../components/text/Text";
import { themedStyles } from "../../theme/createStyles";

/**
 * Card rows use this both as padding and in their computed card offsets, so the two stay in step
 * when it changes.
 */
export const PAGE_PADDING = 15;

/**
 * `flexShrink` lets a long title give way and wrap, so that it does not push the pill out of the
 * row.
 */
const getStyles = themedStyles((colors) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 25,
    paddingHorizontal: PAGE_PADDING,
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: "bold", color: colors.GRAY_TEXT_COLOR },
  pill: {
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.MAIN_COLOR,
  },
  pillText: { fontSize: 12, fontWeight: "bold", color: colors.MAIN_COLOR },
  pressed: { opacity: 0.7 },
}));

type PillProps = { text: string; onPress: () => void; testID?: string };

/** A small rounded button with a short text in capitals. */
export const Pill = observer(function Pill({ text, onPress, testID }: PillProps) {
  const styles = getStyles();
  // `hitSlop` widens the touch area by 8 on each side, as the pill itself is low.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.pillText}>{text.toUpperCase()}</Text>
    </Pressable>
  );
});

type SectionTitleProps = { title: string; pill?: PillProps };

/** The bold grey line above a section, with an optional pill at the right. */
export const SectionTitle = observer(function SectionTitle({ title, pill }: SectionTitleProps) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header" testID="home-title">
        {title}
      </Text>
      {pill ? <Pill {...pill} /> : null}
    </View>
  );
});
