import { type AppIconName, NativeHelper } from "./nativeHelper";

/** Selects the launcher icon at once. */
export default function switchAppIcon(name: AppIconName): void {
  NativeHelper.changeAppIcon(name);
}
