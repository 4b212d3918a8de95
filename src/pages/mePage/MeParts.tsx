/*
 * Holds what the sections of the Me page share: the side padding and the heading row with its
 * optional pill.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { Text } from "../../components/text/Text";
import { themedStyles } from "../../theme/createStyles";

export const ME_PADDING = 15;

/**
 * The title may shrink, so a long one wraps instead of pushing the pill off the row.
 */
const getStyles = themedStyles((colors) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 25,
    marginBottom: 10,
    paddingHorizontal: ME_PADDING,
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: "bold", color: colors.GRAY_TEXT_COLOR },
  pill: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.MAIN_COLOR,
  },
  pillText: { fontSize: 11, fontWeight: "bold" },
  pressed: { opacity: 0.7 },
}));

/**
 * The text serves as both the label drawn and the one a screen reader speaks.
 */
export type MePillProps = { text: string; onPress: () => void; testID: string };

/** A section heading of the Me page, with an optional small pill at the right. */
export const MeHeading = observer(function MeHeading({ title, pill }: { title: string; pill?: MePillProps }) {
  const styles = getStyles();
  // Without a pill the title stands alone in the row. The pill is small, so hitSlop widens its
  // touch area by 8 on each side; while it is not pressed, the style entry is false, which React
  // Native ignores.
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {pill ? (
        <Pressable
          testID={pill.testID}
          accessibilityRole="button"
          accessibilityLabel={pill.text}
          onPress={pill.onPress}
          hitSlop={8}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Text style={styles.pillText}>{pill.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
