/*
 * Lets the user pick a day and a time on wheels placed side by side. The selection lives in the
 * `ReminderWheelStore`: its values set the wheels' positions, and a turn calls the store's change
 * handler, whose update renders the row again. `TimeWheel` knows nothing of the store and works
 * with plain numbers, so it can be used with other state too.
 */
import type { PickerItem } from "@quidone/react-native-wheel-picker/src/base";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { createStyles } from "../../theme/createStyles";
import type { ReminderWheelStore } from "./reminderWheelStore";
import { Wheel } from "./Wheel";

// every wheel view loads from this file (see lazyWheels.tsx), the snooze page's date wheel too
export { DateWheel } from "../dateWheel/DateWheel";

const styles = createStyles({
  row: { flexDirection: "row", alignItems: "center", marginVertical: 60, backgroundColor: "#FFFFFF" },
  dates: { flex: 1.3 },
  time: { flex: 1, flexDirection: "row" },
  timePart: { flex: 1 },
});

/**
 * Values run from 0 to `count - 1` and only the label is padded: item 7 has the value 7 and the
 * label "07".
 */
function numberItems(count: number): PickerItem<number>[] {
  return Array.from({ length: count }, (_, value) => ({ value, label: String(value).padStart(2, "0") }));
}

/**
 * Built once at module level, so each render hands the wheels the same arrays.
 */
const HOURS = numberItems(24);
const MINUTES = numberItems(60);

export type TimeWheelProps = {
  /** the hour and minute wheels' test ids: `${testID}-hour`, `${testID}-minute` */
  testID: string;
  /**
   * A number from 0 to 23, matching an item's value; `ReminderWheel` converts the store's hour
   * with `Number` for this.
   */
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
  // The label doubles as the item's value, so `selectedDate` has to equal one of the labels. The
  // list is rebuilt only for another store, not when `dates` changes within the same one.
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
