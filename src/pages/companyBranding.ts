import switchAppIcon from "../services/appIcon";
import type { AppIconName } from "../services/nativeHelper";
import { changeTheme, type ThemeKey } from "../theme/themeColors";

export type Branding = { theme: ThemeKey; icon: AppIconName };

const CLIENT: Branding = { theme: "brevano", icon: "brevano" };
const DEFAULT: Branding = { theme: "tavlora", icon: "tavlora" };

/** Each company's look: colour theme and launcher icon. */
const BRANDING = new Map<number, Branding>([
  [2, CLIENT],
  [4, CLIENT],
  [9, { theme: "tavlora", icon: "sorbel" }],
]);

export function brandingFor(company_id: number | null | undefined): Branding {
  return (company_id != null && BRANDING.get(company_id)) || DEFAULT;
}

/**
 * What a caller applies of the company's branding: the login theme and launcher icon, the launch only a client
 * theme (any other company keeps the theme in force), the sign-up nothing.
 */
export type BrandingScope = "themeAndIcon" | "clientTheme" | "none";

export function applyBranding(company_id: number | null | undefined, scope: BrandingScope): void {
  if (scope === "none") return;
  const branding = brandingFor(company_id);
  if (scope === "clientTheme") {
    if (branding.theme !== DEFAULT.theme) changeTheme(branding.theme);
    return;
  }
  changeTheme(branding.theme);
  switchAppIcon(branding.icon);
}
