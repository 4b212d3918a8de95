import { observer } from "mobx-react-lite";
import { Pressable, ScrollView, View } from "react-native";
import { themedStyles } from "../../theme/createStyles";
import { Text } from "../text/Text";

export type TopTabBarProps = {
  /** The tab texts, in bar order. */
  tabs: readonly string[];
  /** The index of the active tab. */
  activeIndex: number;
  /** Called with a tab's index on every tap, the active tab's included. */
  onPress: (index: number) => void;
  /** A sideways scroller of tabs as wide as their texts, instead of equal tabs sharing the row. */
  isScrollable?: boolean;
};

export const TOP_TAB_BAR_HEIGHT = 44;
const SCROLL_TAB_PADDING = 17;

const getStyles = themedStyles((colors) => ({
  row: { height: TOP_TAB_BAR_HEIGHT, flexDirection: "row" },
  scroller: { height: TOP_TAB_BAR_HEIGHT, flexGrow: 0 },
  scrollerContent: { paddingHorizontal: SCROLL_TAB_PADDING },
  equalTab: { flex: 1 },
  scrollTab: { paddingHorizontal: SCROLL_TAB_PADDING },
  tab: { height: TOP_TAB_BAR_HEIGHT, alignItems: "center", justifyContent: "center" },
  label: { fontSize: 16, color: colors.GRAY_TEXT_COLOR },
  activeLabel: { color: "#FFFFFF", fontWeight: "bold" },
  underline: { position: "absolute", left: 0, right: 0, bottom: 0, height: 2.5, backgroundColor: "#FFFFFF" },
}));

/** A row of text tabs; the active one is white and bold, with a white line along its bottom. */
export const TopTabBar = observer(function TopTabBar({
  tabs,
  activeIndex,
  onPress,
  isScrollable = false,
}: TopTabBarProps) {
  const styles = getStyles();

  const items = tabs.map((label, index) => {
    const active = index === activeIndex;
    return (
      <Pressable
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the row; texts may repeat (two on one day)
        key={index}
        testID={`top-tab-${index}`}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        onPress={() => onPress(index)}
        style={[styles.tab, isScrollable ? styles.scrollTab : styles.equalTab]}
      >
        <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
          {label}
        </Text>
        {active ? <View testID="top-tab-underline" style={styles.underline} /> : null}
      </Pressable>
    );
  });

  if (!isScrollable) {
    return (
      <View testID="top-tab-bar" accessibilityRole="tablist" style={styles.row}>
        {items}
      </View>
    );
  }
  return (
    <ScrollView
      testID="top-tab-bar"
      accessibilityRole="tablist"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.scrollerContent}
    >
      {items}
    </ScrollView>
  );
});
