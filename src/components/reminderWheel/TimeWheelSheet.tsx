/*
 * Shows an hour and a minute wheel in a panel at the bottom of a layer that covers its parent. The
 * sheet keeps no time of its own: hour and minute come in as props, and each wheel change goes out
 * at once, before "Done" is tapped. Closing is also left to the caller, since both ways out only
 * call a callback. The wheels are loaded lazily through `LazyTimeWheel`.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { themedStyles } from "../../theme/createStyles";
import { Text } from "../text/Text";
import { LazyTimeWheel } from "./lazyWheels";

/**
 * The layer is absolute, so it fills the parent it is rendered in and leaves that parent's layout
 * alone; render it at page level to cover the page. `clearArea` stretches over the height the
 * panel leaves free, which makes that whole area the dismiss target.
 */
const getStyles = themedStyles((colors) => ({
  wheelLayer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, justifyContent: "flex-end", zIndex: 2 },
  clearArea: { flex: 1 },
  wheelPanel: { paddingBottom: 20, backgroundColor: "#FFFFFF" },
  wheelBar: { flexDirection: "row", justifyContent: "flex-end", borderBottomWidth: 1, borderBottomColor: "#E5E5E5" },
  done: { minHeight: 44, paddingHorizontal: 20, justifyContent: "center" },
  pressed: { opacity: 0.75 },
  doneLabel: { fontSize: 16, fontWeight: "bold", color: colors.MAIN_COLOR },
  wheelRow: { flexDirection: "row", marginTop: 10, paddingHorizontal: 40 },
}));

export type TimeWheelSheetProps = {
  /** the sheet's test id; its parts add "-dismiss", "-done", "-hour" and "-minute" */
  testID: string;
  /**
   * The caller has to feed changes back into `hour` and `minute`, or the wheels are left with the
   * old value.
   */
  hour: number;
  minute: number;
  onHourChange: (hour: number) => void;
  onMinuteChange: (minute: number) => void;
  /**
   * Carries no time, and neither does `onDismiss`. A caller that wants dismissing to discard the
   * change must keep the earlier time itself.
   */
  onDone: () => void;
  /** a tap on the free area above the wheel */
  onDismiss: () => void;
};

/** The time wheel over a page: a bar with "Done" above the hour and minute wheels, the free area above closing it. */
export const TimeWheelSheet = observer(function TimeWheelSheet(props: TimeWheelSheetProps) {
  const styles = getStyles();
  return (
    <View style={styles.wheelLayer} testID={props.testID}>
      <Pressable
        testID={`${props.testID}-dismiss`}
        accessibilityRole="button"
        accessibilityLabel={FixedTexts.closeLabel}
        style={styles.clearArea}
        onPress={props.onDismiss}
      />
      <View style={styles.wheelPanel}>
        <View style={styles.wheelBar}>
          <Pressable
            testID={`${props.testID}-done`}
            accessibilityRole="button"
            accessibilityLabel={FixedTexts.timeWheelDone}
            style={({ pressed }) => [styles.done, pressed && styles.pressed]}
            onPress={props.onDone}
          >
            <Text style={styles.doneLabel}>{FixedTexts.timeWheelDone}</Text>
          </Pressable>
        </View>
        <View style={styles.wheelRow}>
          <LazyTimeWheel
            testID={props.testID}
            hour={props.hour}
            minute={props.minute}
            onHourChange={props.onHourChange}
            onMinuteChange={props.onMinuteChange}
          />
        </View>
      </View>
    </View>
  );
});
