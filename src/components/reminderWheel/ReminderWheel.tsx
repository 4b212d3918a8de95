import WheelPicker, { type PickerItem } from "@quidone/react-native-wheel-picker";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { type AccessibilityActionEvent, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { createStyles } from "../../theme/createStyles";
import type { ReminderWheelStore } from "./reminderWheelStore";

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const STEP_ACTIONS = [{ name: "increment" }, { name: "decrement" }] as const;

const styles = createStyles({
  row: { flexDirection: "row", alignItems: "center", marginVertical: 60, backgroundColor: "#FFFFFF" },
  dates: { flex: 1.3 },
  time: { flex: 1, flexDirection: "row" },
  timePart: { flex: 1 },
  item: { color: "#000000", fontSize: 18 },
});

export type WheelProps<T extends string | number> = {
  testID: string;
  /** Read out for the wheel. */
  label: string;
  items: readonly PickerItem<T>[];
  value: T;
  onChange: (value: T) => void;
};

/** One wheel of the picker; screen readers step it with the adjust gestures. */
export function Wheel<T extends string | number>({ testID, label, items, value, onChange }: WheelProps<T>) {
  const index = Math.max(
    items.findIndex((item) => item.value === value),
    0,
  );
  const step = (event: AccessibilityActionEvent) => {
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

function numberItems(count: number): PickerItem<number>[] {
  return Array.from({ length: count }, (_, value) => ({ value, label: String(value).padStart(2, "0") }));
}

const HOURS = numberItems(24);
const MINUTES = numberItems(60);

export type TimeWheelProps = {
  /** the hour and minute wheels' test ids: `${testID}-hour`, `${testID}-minute` */
  testID: string;
  hour: number;
  minute: number;
  onHourChange: (hour: number) => void;
  onMinuteChange: (minute: number) => void;
};

/** An hour wheel (00 to 23) beside a minute wheel (00 to 59). */
export function TimeWheel({ testID, hour, minute, onHourChange, onMinuteChange }: TimeWheelProps) {
  return (
    <View style={styles.time}>
      <View style={styles.timePart}>
        <Wheel
          testID={`${testID}-hour`}
          label={FixedTexts.reminderHourLabel}
          items={HOURS}
          value={hour}
          onChange={onHourChange}
        />
      </View>
      <View style={styles.timePart}>
        <Wheel
          testID={`${testID}-minute`}
          label={FixedTexts.reminderMinuteLabel}
          items={MINUTES}
          value={minute}
          onChange={onMinuteChange}
        />
      </View>
    </View>
  );
}

export type ReminderWheelProps = { wheel: ReminderWheelStore };

/** The reminder wheel: 30 day labels beside an hour and a minute wheel. */
export const ReminderWheel = observer(function ReminderWheel({ wheel }: ReminderWheelProps) {
  const dates = useMemo(() => wheel.dates.map((label) => ({ value: label, label })), [wheel]);
  return (
    <View style={styles.row} testID="reminder-wheel">
      <View style={styles.dates}>
        <Wheel
          testID="reminder-wheel-date"
          label={FixedTexts.reminderDayLabel}
          items={dates}
          value={wheel.selectedDate}
          onChange={wheel.onDateChange}
        />
      </View>
      <TimeWheel
        testID="reminder-wheel"
        hour={Number(wheel.selectedTime.hour)}
        minute={Number(wheel.selectedTime.minute)}
        onHourChange={wheel.onHourChange}
        onMinuteChange={wheel.onMinuteChange}
      />
    </View>
  );
});
