import * as Linking from "expo-linking";
import * as DevLog from "../config/devLog";

/** Opens a web page outside the app; on a phone the platform decides where (the browser). */
export function openOutsideLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => DevLog.Error(`Link could not be opened: ${String(error)}`));
}
