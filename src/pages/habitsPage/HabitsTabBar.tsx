import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { Text } from "../../components/text/Text";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";

export type HabitsTabBarProps = {
  tabs: readonly string[];
  activeIndex: number;
  /** Called with a tab's index on every tap, the active tab's included. */
  onPress: (index: number) => void;
};

const getStyles = themedStyles((colors) => ({
  row: { flexDirection: "row" },
  tab: { flex: 1, alignItems: "center" },
  labelBox: { height: 44, justifyContent: "center" },
  label: { fontSize: 16, color: colors.GRAY_TEXT_COLOR },
  activeLabel: { fontWeight: "bold", color: "#FFFFFF" },
  bar: { width: SCREEN_WIDTH / 2, height: 2.5, backgroundColor: "#D2D2DC20" },
  activeBar: { backgroundColor: colors.MAIN_COLOR },
}));

/** The Habits page's two tabs, each over a bar in the main colour while active. */
export const HabitsTabBar = observer(function HabitsTabBar({ tabs, activeIndex, onPress }: HabitsTabBarProps) {
  const styles = getStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="habits-tab-bar">
      {tabs.map((label, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the row
            key={index}
            testID={`habits-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={() => onPress(index)}
            style={styles.tab}
          >
            <View style={styles.labelBox}>
              <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
            </View>
            <View testID={`habits-tab-bar-${index}`} style={[styles.bar, active && styles.activeBar]} />
          </Pressable>
        );
      })}
    </View>
  );
});
