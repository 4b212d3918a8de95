import { getAppIconName, setAlternateAppIcon, supportsAlternateIcons } from "expo-alternate-app-icons";
import * as Linking from "expo-linking";
import { Platform } from "react-native";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";

export type AppIconName = "tavlora" | "brevano" | "sorbel";

// names of the alternate icons in app.config.ts; null is the default icon
const ICON_FILES = new Map<AppIconName, string | null>([
  ["tavlora", null],
  ["brevano", "Brevano"],
  ["sorbel", "Sorbel"],
]);

function logFailure(what: string, error: unknown): void {
  DevLog.Error(`${what} failed: ${errorMessage(error)}`);
}

/** Opens the app's own page in the system settings. */
function openSettingScreen(): void {
  try {
    Linking.openSettings().catch((error: unknown) => logFailure("openSettingScreen", error));
  } catch (error) {
    logFailure("openSettingScreen", error);
  }
}

/** Selects the launcher icon; does nothing where icons cannot change or the icon is already in use. */
function changeAppIcon(name: AppIconName): void {
  try {
    const icon = ICON_FILES.get(name);
    if (icon === undefined || !supportsAlternateIcons) return;
    // iOS tells the user about every change, so skip a change to the icon in use
    // (Android checks that itself, and reads no icon name while no activity is shown)
    if (Platform.OS === "ios" && getAppIconName() === icon) return;
    setAlternateAppIcon(icon).catch((error: unknown) => logFailure("changeAppIcon", error));
  } catch (error) {
    logFailure("changeAppIcon", error);
  }
}

export const NativeHelper = { openSettingScreen, changeAppIcon } as const;
