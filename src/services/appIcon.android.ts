import { AppState } from "react-native";
import { type AppIconName, NativeHelper } from "./nativeHelper";

/**
 * Selects the launcher icon once the app next leaves the screen: switching it while the app
 * is in front restarts the launcher activity under the user. Every call waits on its own.
 */
export default function switchAppIcon(name: AppIconName): void {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state !== "background" && state !== "inactive") return;
    NativeHelper.changeAppIcon(name);
    subscription.remove();
  });
}
