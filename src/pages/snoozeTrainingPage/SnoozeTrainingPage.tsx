/*
 * Lets the user pick a start day and an end day, set a switch and save the result. The page
 * component creates one page store, which wraps snooze state that outlives the page, and passes it
 * to two date boxes and a picker overlay. Presses write into that state, and the MobX observers
 * redraw whichever parts read the changed fields. A date box opens the overlay for its own day,
 * and the wheel in the overlay feeds the chosen day back. Mounting the store has to come before
 * any edit, because it puts the state back to the last saved period.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { HeaderView } from "../../components/headerView/HeaderView";
import { ChevronGlyph } from "../../components/icons/ChallengeGlyphs";
import { PillButton } from "../../components/pillButton/PillButton";
import { LazyDateWheel } from "../../components/reminderWheel/lazyWheels";
import { Text } from "../../components/text/Text";
import { ToggleSwitch } from "../../components/toggleSwitch/ToggleSwitch";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { HomeStackParamList, NotificationCenterParamList } from "../../navigation/paramLists";
import type { SnoozePicker } from "../../stores/snoozeTrainingPageState";
import { themedStyles } from "../../theme/createStyles";
import { ThemeColors } from "../../theme/themeColors";
import { SnoozeTrainingPageStore } from "./snoozeTrainingPageStore";
import { snoozeTrainingRouter } from "./snoozeTrainingRouter";

/**
 * Two stacks register the page under the same route name, so its props are a union. That works
 * because the page uses `navigation` only to build its router, which needs no more than
 * `isFocused` and `goBack`.
 */
type Props =
  | NativeStackScreenProps<NotificationCenterParamList, "SnoozeTraining">
  | NativeStackScreenProps<HomeStackParamList, "SnoozeTraining">;

const SWITCH_OFF_COLOR = "#CFCFC8";
/**
 * `as const` keeps "absolute" a literal; widened to `string` it would no longer fit the type of
 * `position` once spread into a style.
 */
const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * In the overlay, `above` takes all the height the picker box leaves over, which pushes the box to
 * the bottom edge and makes the rest of the page one large closing area.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.WHY_SCREEN_BG_COLOR },
  body: { flex: 1 },
  content: { flexGrow: 1, justifyContent: "center", alignItems: "center", paddingHorizontal: 30, paddingVertical: 20 },
  description: { fontSize: 16, color: colors.BG_COLOR, textAlign: "center" },
  startTitle: { marginTop: 30, fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR },
  to: { marginVertical: 12, fontSize: 16, color: colors.BG_COLOR },
  dateBox: {
    marginTop: 12,
    width: 160,
    height: 52,
    paddingHorizontal: 14,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderRadius: 10,
    borderWidth: 1,
    borderColor: "#DADAD5",
    backgroundColor: "#FFFFFF",
  },
  dateText: { fontSize: 20, fontWeight: "bold", color: colors.BG_COLOR },
  switchRow: { marginTop: 50, flexDirection: "row", alignItems: "center" },
  switchLabel: { marginRight: 15, fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR },
  save: { alignSelf: "center", marginBottom: 30, minWidth: 160 },
  overlay: { ...FILL, justifyContent: "flex-end" },
  above: { flex: 1 },
  pickerBox: { backgroundColor: "#FFFFFF", paddingBottom: 20 },
  pickerBar: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    backgroundColor: "#F2F2F2",
  },
  done: { fontSize: 16, fontWeight: "bold", color: colors.MAIN_COLOR },
  pressed: { opacity: 0.75 },
}));

/**
 * Derived from the style sheet, so a style added or renamed there reaches the child components'
 * props without a second edit.
 */
type Styles = ReturnType<typeof getStyles>;

/**
 * Reads its date inside its own observer, so a new day redraws this box without the page having to
 * read the date as well.
 */
const DateBox = observer(function DateBox(props: {
  styles: Styles;
  store: SnoozeTrainingPageStore;
  /**
   * Picks the date shown here and also tells the state which day the wheel is to edit; both uses
   * must agree, or the wheel would change the other box.
   */
  which: SnoozePicker;
  /**
   * Spoken before the date by a screen reader, since the box itself shows the bare date.
   */
  label: string;
}) {
  const { styles, store, which, label } = props;
  const text = which === "startDate" ? store.state.startDate : store.state.endDate;
  return (
    <Pressable
      testID={`snooze-${which}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      onPress={() => store.state.changePickerVisibility(true, which)}
      style={({ pressed }) => [styles.dateBox, pressed && styles.pressed]}
    >
      <Text style={styles.dateText}>{text}</Text>
      <ChevronGlyph size={20} color={ThemeColors.MAIN_COLOR} down />
    </Pressable>
  );
});

/** Over the whole page: a tap above the picker, or "Done", closes it; each turn of the wheel is taken at once. */
const PickerOverlay = observer(function PickerOverlay({
  styles,
  store,
}: {
  styles: Styles;
  store: SnoozeTrainingPageStore;
}) {
  // The overlay reads `showPicker` itself, so opening and closing it does not redraw the page
  // around it.
  const state = store.state;
  // Returning null unmounts the wheel, so each opening mounts a new one that starts from
  // `defaultPickerDate`.
  if (!state.showPicker) return null;
  // Closing names no day and has nothing to commit or undo, because `pickDay` has already received
  // the turns of the wheel.
  const close = () => state.changePickerVisibility(false);
  return (
    <View style={styles.overlay} testID="snooze-picker">
      <Pressable
        testID="snooze-picker-outside"
        accessibilityRole="button"
        accessibilityLabel={FixedTexts.closePickerLabel}
        style={styles.above}
        onPress={close}
      />
      <View style={styles.pickerBox}>
        <View style={styles.pickerBar}>
          <Pressable testID="snooze-picker-done" accessibilityRole="button" onPress={close} hitSlop={10}>
            <Text style={styles.done}>{FixedTexts.timeWheelDone}</Text>
          </Pressable>
        </View>
        <LazyDateWheel value={state.defaultPickerDate} min={state.minDate} onChange={state.pickDay} />
      </View>
    </View>
  );
});

/** Pauses the training between two days; sent to the server only with "SAVE". */
export const SnoozeTrainingPage = observer(function SnoozeTrainingPage({ navigation }: Props) {
  // The initializer function runs on the first render only, so edits and the `saving` flag survive
  // redraws. Calling the constructor directly in the component body would make a new store each
  // time and run the effect below again.
  const [store] = useState(() => new SnoozeTrainingPageStore(snoozeTrainingRouter(navigation)));
  const styles = getStyles();
  const state = store.state;

  useEffect(() => {
    store.mount();
    // Handed over without a wrapper; this works because the store is made with `autoBind`, which
    // keeps `this` when React calls the function later. The same holds for the `store._…` handlers
    // passed as props below.
    return store.unmount;
  }, [store]);

  // Reading `enable` here makes the whole page redraw when the switch moves, which keeps the label
  // and the switch in step.
  const switchLabel = translate(state.enable ? "snoozeTrainingEnable" : "snoozeTrainingDisable");
  // The overlay comes last so that it is painted over the header, the dates and the save button.
  // The save button stands outside the scroll view and stays in view on short screens; it turns
  // inactive during a save, and the store ignores a second press as well.
  return (
    <SafeAreaView style={styles.page} testID="snooze-training-page">
      <StatusBar hidden />
      <HeaderView title={translate("snoozeTrainingTitle").toUpperCase()} onClickClose={store._goBack} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} bounces={false}>
        <Text style={styles.description}>{translate("snoozeTrainingDescription")}</Text>
        <Text style={styles.startTitle}>{translate("snoozeTrainingStart")}</Text>
        <DateBox styles={styles} store={store} which="startDate" label={translate("snoozeTrainingStart")} />
        <Text style={styles.to}>{translate("snoozeTrainingEnd")}</Text>
        <DateBox styles={styles} store={store} which="endDate" label={translate("snoozeTrainingEnd")} />
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel} testID="snooze-switch-label">
            {switchLabel}
          </Text>
          <ToggleSwitch
            testID="snooze-switch"
            accessibilityLabel={translate("snoozeTrainingTitle")}
            value={state.enable}
            onValueChange={store._onSwitchChange}
            trackColor={{ false: SWITCH_OFF_COLOR, true: ThemeColors.MAIN_COLOR }}
            ios_backgroundColor={SWITCH_OFF_COLOR}
          />
        </View>
      </ScrollView>
      <PillButton
        testID="snooze-save"
        label={translate("TrainingScheduleConfirm")}
        onPress={store._onClickSave}
        active={!store.saving}
        style={styles.save}
      />
      <PickerOverlay styles={styles} store={store} />
    </SafeAreaView>
  );
});
