/*
 * Draws the bar at the top of the home page from the store's state and the current theme: a bell
 * at the left, a pill at the right and, while the store gives a snooze period, a note between
 * them. Both presses call the store, which navigates.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { themeState } from "../../theme/themeColors";
import { NotificationCenterIcon } from "./homeIcons";
import type { HomePageStore } from "./homePageStore";
import { snoozeNote } from "./homeTexts";
import { PAGE_PADDING, Pill } from "./SectionTitle";

const CLIENT_ICON_COLOR = "#4BB6E8";

/**
 * The note is positioned absolutely, so its coming and going does not shift the two buttons that
 * `space-between` holds at the ends. Its inset of 60 clears the bell, which ends at 49: 15 - 10 =
 * 5 of padding plus 44 of width. The 26-wide icon is centred in those 44, so it starts 5 + 9 = 14
 * from the edge, close to the page padding of 15.
 */
const getStyles = themedStyles((colors) => ({
  header: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: PAGE_PADDING - 10,
  },
  bell: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  snooze: {
    position: "absolute",
    top: 4,
    left: 60,
    right: 60,
    textAlign: "center",
    fontSize: 12,
    color: colors.GRAY_TEXT_COLOR,
  },
}));

/** The notification center button, the snooze note and "EDIT GOAL". */
export const HomeHeader = observer(function HomeHeader({ store }: { store: HomePageStore }) {
  const styles = getStyles();
  const period = store.validSnoozePeriod;
  // Every theme value but this one counts as a client theme; the choice sets both the icon's
  // colour and its testID.
  const clientTheme = themeState.THEME !== "tavlora";
  return (
    <View style={styles.header} testID="home-header">
      <Pressable
        testID="home-notification-center"
        accessibilityRole="button"
        accessibilityLabel={FixedTexts.notificationCenterLabel}
        onPress={store._goToNotificationCenterPage}
        style={styles.bell}
      >
        <NotificationCenterIcon
          size={26}
          color={clientTheme ? CLIENT_ICON_COLOR : "#FFFFFF"}
          testID={clientTheme ? "icon-notification_center_bv" : "icon-notification_center"}
        />
      </Pressable>
      {period ? (
        <Text style={styles.snooze} testID="home-snooze-note">
          {snoozeNote(period.end_date)}
        </Text>
      ) : null}
      <Pill testID="home-edit-goal" text={translate("progressEditGoalBtn")} onPress={store._goToChangeWeeklyGoal} />
    </View>
  );
});
