import { View } from "react-native";
import { createStyles } from "../../theme/createStyles";
import { lazyView } from "../lazyView/lazyView";
import type { ReminderWheelProps } from "./ReminderWheelPickers";

// five rows of 40 and the row's space above and below, so the page does not move when the wheels arrive
const styles = createStyles({ waiting: { height: 200, marginVertical: 60, backgroundColor: "#FFFFFF" } });

/** The reminder wheel; the wheel picker's code (and the date library it brings) loads with the first wheel. */
export const ReminderWheel = lazyView<ReminderWheelProps>(
  "reminder wheel",
  () => import("./ReminderWheelPickers").then((module) => module.ReminderWheelPickers),
  <View style={styles.waiting} testID="reminder-wheel-waiting" />,
);
