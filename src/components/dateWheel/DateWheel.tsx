import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { createStyles } from "../../theme/createStyles";
import { Wheel } from "../reminderWheel/Wheel";
import { type DateWheelName, MONTH_NAMES, partsOf, textOf, turnWheel, wheelChoices } from "./calendarDays";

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

type ColumnProps = {
  name: DateWheelName;
  choices: number[];
  value: number;
  label: (choice: number) => string;
  onTurn: (name: DateWheelName, to: number) => void;
};

/** One wheel; its items are built anew only when its choices change, so the wheel keeps its place. */
function Column({ name, choices, value, label, onTurn }: ColumnProps) {
  const key = choices.join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the choices are compared by their content
  const items = useMemo(() => choices.map((choice) => ({ value: choice, label: label(choice) })), [key, label]);
  return (
    <View style={styles[name]}>
      <Wheel
        testID={`date-wheel-${name}`}
        label={labels[name]}
        items={items}
        value={value}
        onChange={(to) => onTurn(name, to)}
      />
    </View>
  );
}

const monthName = (month: number) => MONTH_NAMES[month] ?? "";

/** Day, month and year wheels that offer no day before `min`. */
export const DateWheel = observer(function DateWheel({ value, min, onChange }: DateWheelProps) {
  const minParts = partsOf(min);
  const parts = turnWheel(partsOf(value), "day", partsOf(value).day, minParts);
  const choices = wheelChoices(parts, minParts);
  const onTurn = (name: DateWheelName, to: number) => onChange(textOf(turnWheel(parts, name, to, minParts)));
  return (
    <View style={styles.row} testID="date-wheel">
      <Column name="day" choices={choices.day} value={parts.day} label={String} onTurn={onTurn} />
      <Column name="month" choices={choices.month} value={parts.month} label={monthName} onTurn={onTurn} />
      <Column name="year" choices={choices.year} value={parts.year} label={String} onTurn={onTurn} />
    </View>
  );
});
