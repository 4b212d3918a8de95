/*
 * Shows the weekly reflection reminder form and hands what the user does to a store that lives as
 * long as the mounted page. The store is built from the route params and the user's language. Day,
 * time, switch and Save state are then read back from it on render, so a store change redraws the
 * page through the observer wrapper. The time wheel edits a time of its own, which reaches the
 * time box only on Done. Nothing is sent until Save is tapped, and the Android back button is
 * listened to between mount and unmount.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";
import Svg, { Path } from "react-native-svg";
import { HeaderView } from "../../components/headerView/HeaderView";
import { PillButton } from "../../components/pillButton/PillButton";
import { LazyTimeWheelSheet } from "../../components/reminderWheel/lazyTimeWheelSheet";
import { Text } from "../../components/text/Text";
import { ToggleSwitch } from "../../components/toggleSwitch/ToggleSwitch";
import { translate } from "../../i18n/translate";
import type { HomeStackParamList } from "../../navigation/paramLists";
import { userInfoStore } from "../../stores/userInfoStore";
import { AppConstants } from "../../theme/appConstants";
import { themedStyles } from "../../theme/createStyles";
import { ThemeColors } from "../../theme/themeColors";
import { WeeklyReflectionReminderPageStore } from "./weeklyReflectionReminderPageStore";
import { weeklyReflectionReminderRouter } from "./weeklyReflectionReminderRouter";

/**
 * Ties the page to its own route in the home stack, which gives route.params the type that the
 * store's constructor takes. Undefined params mean a first setup there.
 */
type Props = NativeStackScreenProps<HomeStackParamList, "WeeklyReflectionReminder">;

/**
 * The switch's track while it is off. It stays the same in any theme, whereas the colour for on is
 * read from the theme.
 */
const SWITCH_OFF_COLOR = "#CFCFC8";

/**
 * The three days take 30% of the row each, and space-between splits the remaining 10% into two
 * gaps. On a page 400 wide, the side padding of 25 leaves 350, so a day is 105 wide and a gap
 * 17.5. A fourth day would not fit at this width.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.WHY_SCREEN_BG_COLOR },
  body: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 30 },
  label: { fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR },
  timeBox: {
    marginTop: 15,
    height: 50,
    borderRadius: 8,
    paddingHorizontal: 15,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "#FFFFFF",
  },
  time: { fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR },
  days: { marginTop: 15, marginBottom: 30, flexDirection: "row", justifyContent: "space-between" },
  day: {
    width: "30%",
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.MAIN_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  dayChosen: { backgroundColor: colors.MAIN_COLOR },
  dayLabel: { fontSize: 14, fontWeight: "bold", color: colors.MAIN_COLOR },
  dayLabelChosen: { color: "#FFFFFF" },
  switchRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  footer: {
    alignItems: "flex-end",
    paddingRight: AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT,
    paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
  },
  pressed: { opacity: 0.75 },
}));

/** The down arrow of the time box, in the theme's main colour. */
const ArrowDown = observer(function ArrowDown() {
  // Hidden from screen readers on both iOS and Android, because the box around it already carries
  // a label with the current time.
  return (
    <Svg width={16} height={10} viewBox="0 0 16 10" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M1 1.5 8 8.5l7-7" stroke={ThemeColors.MAIN_COLOR} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
});

/** When the server reminds the user of the weekly reflection: Friday, Saturday or Sunday, a time, on or off. */
export const WeeklyReflectionReminderPage = observer(function WeeklyReflectionReminderPage({
  navigation,
  route,
}: Props) {
  // The initializer keeps one store across renders, so unsaved choices survive a redraw. Params
  // and language are read only when it is built: a language change while the page is open does not
  // rename the days.
  const [store] = useState(
    () =>
      new WeeklyReflectionReminderPageStore(
        weeklyReflectionReminderRouter(navigation),
        route.params,
        userInfoStore.language,
      ),
  );
  const styles = getStyles();

  // The store never changes while the page is mounted, so this does not rerun on redraws and the
  // back button keeps one listener.
  useEffect(() => {
    store.mount();
    // Passed as a bare function, which works only because the store binds its methods with
    // autoBind; otherwise "this" would be lost at cleanup.
    return store.unmount;
  }, [store]);

  // One text serves as both the visible label and the switch's accessibility label, so the two
  // cannot drift apart.
  const notification = translate("TrainingScheduleNotification");
  // The wheel is mounted only while the picker is open and stands at pickerTime, not at the chosen
  // time. Turning it therefore leaves the time box alone until Done, and dismissing it drops the
  // turn.
  return (
    <View style={styles.page} testID="weekly-reminder-page">
      <StatusBar hidden />
      <HeaderView title={translate("weeklyReflection")} onClickClose={store._onClickClose} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Text style={styles.label}>{translate("weeklyReflectionReminder")}</Text>
        <Pressable
          testID="weekly-reminder-time"
          accessibilityRole="button"
          accessibilityLabel={`${translate("weeklyReflectionReminder")} ${store.reminderTime}`}
          style={({ pressed }) => [styles.timeBox, pressed && styles.pressed]}
          onPress={store._openTimePicker}
        >
          <Text style={styles.time}>{store.reminderTime}</Text>
          <ArrowDown />
        </Pressable>
        <Text style={[styles.label, { marginTop: 30 }]}>{translate("weeklyReflectionReminderDaysOfWeek")}</Text>
        <View style={styles.days}>
          {store.WEEK.map((label, index) => {
            // The position in WEEK is also the position in selectStatus, so both must keep the
            // order Friday, Saturday, Sunday. A saved day 6 gives the flags false, true, false,
            // and the button at index 1 is drawn as chosen.
            const chosen = store.selectStatus[index] === true;
            return (
              <Pressable
                key={label}
                testID={`weekly-reminder-day-${index}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: chosen }}
                style={({ pressed }) => [styles.day, chosen && styles.dayChosen, pressed && styles.pressed]}
                onPress={() => store._onClickWeekday(index)}
              >
                <Text style={[styles.dayLabel, chosen && styles.dayLabelChosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.switchRow}>
          <Text style={styles.label}>{notification}</Text>
          <ToggleSwitch
            testID="weekly-reminder-switch"
            accessibilityLabel={notification}
            value={store.enableNotification}
            onValueChange={store._onNotificationStateChange}
            trackColor={{ true: ThemeColors.MAIN_COLOR, false: SWITCH_OFF_COLOR }}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PillButton
          testID="weekly-reminder-save"
          label={translate("TrainingScheduleConfirm")}
          active={store.isConfirmBtnActive}
          onPress={() => void store._onClickConfirm()}
        />
      </View>
      {store.isShowTimePicker ? (
        <LazyTimeWheelSheet
          testID="weekly-reminder-wheel"
          hour={store.pickerTime[0]}
          minute={store.pickerTime[1]}
          onHourChange={store._onHourChange}
          onMinuteChange={store._onMinuteChange}
          onDone={store._setNewTime}
          onDismiss={store._closeTimePicker}
        />
      ) : null}
    </View>
  );
});
