import { Toast } from "../components/toast/Toast";
import { FixedTexts } from "../i18n/fixedTexts";
import { PushNotification } from "../services/push";

/** How long the app's settings page gets before the page moves on. */
export const SETTINGS_OPEN_DELAY_MS = 250;

/**
 * The alert shown when notifications are not allowed: opening the system settings moves on after a
 * moment, "Not Now" at once; a tap on the mask only closes it.
 */
export function showAllowNotificationTips(onDone: () => void): void {
  Toast.showTwoOptionsAlert(
    FixedTexts.allowNotificationsTitle,
    FixedTexts.allowNotificationsText,
    FixedTexts.allowNotificationsButton,
    () => {
      PushNotification.openIosSettingScreen();
      setTimeout(onDone, SETTINGS_OPEN_DELAY_MS);
    },
    FixedTexts.notNowButton,
    onDone,
  );
}
