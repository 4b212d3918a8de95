import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { createStyles } from "../../theme/createStyles";
import { Wheel } from "../reminderWheel/ReminderWheel";
import { type DateWheelName, MONTH_NAMES, partsOf, textOf, turnWheel, wheelChoices } from "./dateWheel";

const styles = createStyles({
  row: { flexDirection: "row", alignItems: "center", backgroundColor: "#FFFFFF" },
  day: { flex: 0.7 },
  month: { flex: 1.5 },
  year: { flex: 1 },
});

export type DateWheelProps = {
  /** "YYYY-MM-DD" */
  value: string;
  /** the first day that may be picked, "YYYY-MM-DD" */
  min: string;
  /** each turn of a wheel, with the day it shows now */
  onChange: (day: string) => void;
};

const labels: Record<DateWheelName, string> = {
  day: FixedTexts.reminderDayLabel,
  month: FixedTexts.monthLabel,
  year: FixedTexts.yearLabel,
};

/** Day, month and year wheels that offer no day before `min`. */
export const DateWheel = observer(function DateWheel({ value, min, onChange }: DateWheelProps) {
  const minParts = partsOf(min);
  const parts = turnWheel(partsOf(value), "day", partsOf(value).day, minParts);
  const choices = wheelChoices(parts, minParts);
  const wheel = (name: DateWheelName, label: (choice: number) => string) => (
    <View style={styles[name]}>
      <Wheel
        testID={`date-wheel-${name}`}
        label={labels[name]}
        items={choices[name].map((choice) => ({ value: choice, label: label(choice) }))}
        value={parts[name]}
        onChange={(to) => onChange(textOf(turnWheel(parts, name, to, minParts)))}
      />
    </View>
  );
  return (
    <View style={styles.row} testID="date-wheel">
      {wheel("day", String)}
      {wheel("month", (month) => MONTH_NAMES[month] ?? "")}
      {wheel("year", String)}
    </View>
  );
});
