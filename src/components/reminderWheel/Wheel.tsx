// the plain picker alone: the package index also brings its date pickers and their date library
import WheelPicker, { type PickerItem } from "@quidone/react-native-wheel-picker/src/base";
import { type AccessibilityActionEvent, View } from "react-native";
import { createStyles } from "../../theme/createStyles";

/**
 * With five visible rows the wheel is 200 points high.
 */
const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const STEP_ACTIONS = [{ name: "increment" }, { name: "decrement" }] as const;

const styles = createStyles({ item: { color: "#000000", fontSize: 18 } });

export type WheelProps<T extends string | number> = {
  testID: string;
  /** Read out for the wheel. */
  label: string;
  /**
   * Values must be unique, because the lookup stops at the first match.
   */
  items: readonly PickerItem<T>[];
  value: T;
  onChange: (value: T) => void;
};

/** One wheel of the picker; screen readers step it with the adjust gestures. */
export function Wheel<T extends string | number>({ testID, label, items, value, onChange }: WheelProps<T>) {
  // A value not in the list counts as row 0, so its label is read out and an increment goes to row
  // 1.
  const index = Math.max(
    items.findIndex((item) => item.value === value),
    0,
  );
  const step = (event: AccessibilityActionEvent) => {
    // Steps do not wrap: from hour 23 an increment looks up `items[24]`, finds undefined and
    // changes nothing. A decrement from row 0 ends the same way.
    const next = items[index + (event.nativeEvent.actionName === "increment" ? 1 : -1)];
    if (next) onChange(next.value);
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuetext={items[index]?.label ?? ""}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={step}
    >
      <WheelPicker
        testID={testID}
        data={items}
        value={value}
        onValueChanged={({ item }) => onChange(item.value)}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={VISIBLE_ITEMS}
        itemTextStyle={styles.item}
        enableScrollByTapOnItem
        width="100%"
      />
    </View>
  );
}
