/*
 * Draws the training schedule page from a page store: a header, a scrolling form, a save button
 * and, when asked for, a time wheel. The components hold no state of their own; presses go to
 * store methods, and the MobX observers redraw from the fields those methods change. The form
 * waits until the store's load is "ready", while the header and the footer are drawn from the
 * start, so the page can be closed during a load or after a failed one. New users get the same
 * form without the calendar row.
 */
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { Pressable, ScrollView, View } from "react-native";
import { HeaderView } from "../../components/headerView/HeaderView";
import { PillButton } from "../../components/pillButton/PillButton";
import { LazyTimeWheelSheet } from "../../components/reminderWheel/lazyTimeWheelSheet";
import { Text } from "../../components/text/Text";
import { Toast } from "../../components/toast/Toast";
import { ToggleSwitch } from "../../components/toggleSwitch/ToggleSwitch";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { weeklyReflectionDayNumberToWeekDay } from "../../i18n/weekdayTexts";
import { userInfoStore } from "../../stores/userInfoStore";
import { themedStyles } from "../../theme/createStyles";
import { ThemeColors, themeState } from "../../theme/themeColors";
import { ArrowDownGlyph, SchedulePicture, TipsGlyph } from "./ScheduleGlyphs";
import type { TrainingSchedulePageStore } from "./trainingSchedulePageStore";

/**
 * Kept outside the style sheet because the switch also takes it as a plain colour prop for its off
 * state.
 */
const GREY = "#CFCFC8";

/**
 * A radius of 22 on a 44 by 44 box makes each day a circle. With margins of 5 on both sides a day
 * takes 54, so five take 270; with the content's padding of 30 on each side, the row needs a
 * screen at least 330 wide.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.WHY_SCREEN_BG_COLOR },
  scroll: { flex: 1 },
  content: { alignItems: "center", paddingHorizontal: 30, paddingTop: 20, paddingBottom: 30 },
  question: { marginTop: 20, fontSize: 16, color: "#0D0B2E", textAlign: "center" },
  timeBox: {
    width: 160,
    height: 52,
    marginTop: 15,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  timeText: { fontSize: 20, fontWeight: "bold", color: "#0D0B2E", marginRight: 10 },
  days: { flexDirection: "row", marginTop: 15 },
  day: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: colors.MAIN_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  dayChosen: { backgroundColor: colors.MAIN_COLOR },
  dayLetter: { fontSize: 16, fontWeight: "bold", color: colors.MAIN_COLOR },
  dayLetterChosen: { color: "#FFFFFF" },
  row: {
    alignSelf: "stretch",
    marginTop: 30,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  rowText: { fontSize: 16, color: "#0D0B2E" },
  addButton: {
    height: 30,
    paddingHorizontal: 20,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  inactive: { backgroundColor: colors.DISABLE_MAIN_COLOR },
  addLabel: { fontSize: 12, fontWeight: "bold", color: "#FFFFFF" },
  footer: { alignItems: "center", paddingVertical: 20 },
  save: { height: 44, minWidth: 160, paddingHorizontal: 30, borderRadius: 22 },
}));

/**
 * The position is what identifies a day, not the letter: place 0 belongs to `selectStatus[0]` and
 * to day number 1, Monday. Reordering the letters would therefore put wrong letters on the days.
 */
const LETTERS = [...FixedTexts.scheduleDayLetters];

/**
 * Mounted once the load is ready, so the time, days and switch read here are the loaded or preset
 * ones. As an observer of its own it can redraw for a flipped day without redrawing the header.
 */
const ScheduleForm = observer(function ScheduleForm({ store }: { store: TrainingSchedulePageStore }) {
  const styles = getStyles();
  // Picked during render rather than at module load, so a later render uses the theme in force at
  // that moment.
  const tinted = themeState.THEME === "tavlora" ? "#0D0B2E" : ThemeColors.MAIN_COLOR;
  // The calendar button turns grey while Save is active, that is, while there are changes to save,
  // but it stays pressable on purpose: the store then answers the press with a tip instead of the
  // calendar choice. Adding `disabled` would take that explanation away.
  return (
    <>
      <SchedulePicture />
      <Text style={styles.question}>{translate("TrainingScheduleTitle")}</Text>
      <Pressable
        style={styles.timeBox}
        testID="schedule-time"
        accessibilityRole="button"
        accessibilityLabel={`${FixedTexts.scheduleTimeLabel} ${store.reminderTime}`}
        onPress={store._openTimePicker}
      >
        <Text style={styles.timeText} testID="schedule-time-text">
          {store.reminderTime}
        </Text>
        <ArrowDownGlyph color={tinted} />
      </Pressable>
      <Text style={styles.question}>{translate("TrainingScheduleDaysOfWeek")}</Text>
      <View style={styles.days}>
        {LETTERS.map((letter, index) => {
          // The comparison turns a missing entry into false, so `aria-checked` is given a real
          // boolean.
          const chosen = store.selectStatus[index] === true;
          // The store counts days from 0, the test id and the weekday name from 1. The third
          // circle has index 2: it is `schedule-day-3`, is read out as day 3, Wednesday, and calls
          // `_onClickDay(2)`.
          return (
            <Pressable
              // the letters repeat; the place tells the days apart
              // biome-ignore lint/suspicious/noArrayIndexKey: five fixed weekdays
              key={index}
              testID={`schedule-day-${index + 1}`}
              accessibilityRole="checkbox"
              accessibilityLabel={weeklyReflectionDayNumberToWeekDay(index + 1, userInfoStore.language)}
              aria-checked={chosen}
              onPress={() => store._onClickDay(index)}
              style={[styles.day, chosen && styles.dayChosen]}
            >
              <Text style={[styles.dayLetter, chosen && styles.dayLetterChosen]}>{letter}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.row}>
        <Text style={styles.rowText}>{translate("TrainingScheduleNotification")}</Text>
        <ToggleSwitch
          testID="schedule-notification"
          accessibilityLabel={translate("TrainingScheduleNotification")}
          value={store.enableNotification}
          onValueChange={store._onNotificationChange}
          trackColor={{ true: ThemeColors.MAIN_COLOR, false: GREY }}
          thumbColor="#FFFFFF"
        />
      </View>
      {store.newUser ? null : (
        <View style={styles.row}>
          <Text style={styles.rowText}>{translate("TrainingScheduleCalendarTitle")}</Text>
          <Pressable
            testID="schedule-calendar"
            accessibilityRole="button"
            accessibilityLabel={translate("TrainingScheduleCalendarTitle")}
            onPress={store._showCalendarOptions}
            style={[styles.addButton, store.isConfirmBtnActive && styles.inactive]}
          >
            <Text style={styles.addLabel}>{translate("TrainingScheduleCalendarBtn")}</Text>
          </Pressable>
        </View>
      )}
    </>
  );
});

/** The training schedule: reminder time, weekdays and notifications, saved with Save. */
export const TrainingScheduleView = observer(function TrainingScheduleView({
  store,
}: {
  /**
   * Created, mounted and unmounted by the caller; the view just reads it and passes presses on.
   */
  store: TrainingSchedulePageStore;
}) {
  const styles = getStyles();
  // True when there is something worth saving, not merely when no request is running: it stays
  // false during a load and while the form matches the saved schedule.
  const active = store.isConfirmBtnActive;
  // The same choice of colour as in the form, here for the tips icon in the header.
  const tinted = themeState.THEME === "tavlora" ? "#0D0B2E" : ThemeColors.MAIN_COLOR;
  // The header's back button is reused for help: it carries the tips icon and opens the tips, so
  // closing is the header's one way out. The wheel sheet is mounted only while open. It edits
  // `wheelTime`, a pair of hour and minute, which becomes the reminder time with `onDone`;
  // `onDismiss` drops it.
  return (
    <View style={styles.page} testID="training-schedule-page">
      <StatusBar hidden />
      <HeaderView
        title={translate("TrainingSchedule").toUpperCase()}
        titleColor="#0D0B2E"
        onClickBack={Toast.showTrainingScheduleTips}
        backIcon={<TipsGlyph color={tinted} />}
        backAccessibilityLabel={FixedTexts.helpLabel}
        onClickClose={store._onClickClose}
        newUser={store.newUser}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {store.load === "ready" ? <ScheduleForm store={store} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <PillButton
          testID="schedule-save"
          label={translate("TrainingScheduleConfirm")}
          active={active}
          onPress={store._onClickConfirm}
          style={styles.save}
        />
      </View>
      {store.isShowTimePicker ? (
        <LazyTimeWheelSheet
          testID="schedule-time-wheel"
          hour={store.wheelTime[0]}
          minute={store.wheelTime[1]}
          onHourChange={store._onWheelHour}
          onMinuteChange={store._onWheelMinute}
          onDone={store._onTimePickerDone}
          onDismiss={store._closeTimePicker}
        />
      ) : null}
    </View>
  );
});
