import type { AppIconName } from "./nativeHelper";

export type { AppIconName } from "./nativeHelper";

// Browsers have neither an app settings page nor launcher icons.
export const NativeHelper = {
  openSettingScreen(): void {},
  changeAppIcon(_name: AppIconName): void {},
} as const;
