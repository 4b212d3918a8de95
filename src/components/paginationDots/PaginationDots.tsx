/*
 * Draws one dot per page and marks the current one by colour and by its selected state for screen
 * readers. It holds no state: the host passes the index, and `size` picks both the dot and its
 * active style.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { createStyles, themedStyles } from "../../theme/createStyles";

export type PaginationDotsProps = {
  totalNum: number;
  /** The current page, from 0. Out of range draws nothing. */
  activeIndex: number;
  /**
   * "normal" dots have fixed colours; the active "big" dot takes its colour from the theme.
   */
  size?: "normal" | "big";
};

/**
 * A radius of half the width makes the dots round. With its margins a normal dot takes 6 + 2 * 2.5
 * = 11, so four of them are 44 wide; a big one takes 14.
 */
const styles = createStyles({
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center", paddingVertical: 5 },
  normal: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5, backgroundColor: "#2825534D" },
  normalActive: { backgroundColor: "#282553" },
  big: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: "#F0F0EB" },
});

const getThemedStyles = themedStyles((colors) => ({
  bigActive: { backgroundColor: colors.OPTION_COLOR },
}));

/** A row of dots marking the current page of a paged flow. */
export const PaginationDots = observer(function PaginationDots({
  totalNum,
  activeIndex,
  size = "normal",
}: PaginationDotsProps) {
  // This also covers an empty flow: with `totalNum` 0 and index 0, 0 >= 0 holds and nothing is
  // drawn.
  if (activeIndex < 0 || activeIndex >= totalNum) return null;
  const dot = size === "big" ? styles.big : styles.normal;
  const active = size === "big" ? getThemedStyles().bigActive : styles.normalActive;
  return (
    <View style={styles.row} testID="pagination-dots">
      {Array.from({ length: totalNum }, (_, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
          key={index}
          testID={`pagination-dot-${index}`}
          accessibilityState={{ selected: index === activeIndex }}
          style={[dot, index === activeIndex && active]}
        />
      ))}
    </View>
  );
});
