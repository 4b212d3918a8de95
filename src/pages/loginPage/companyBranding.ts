/*
 * Maps a company id to the colour theme and launcher icon it gets at login.
 */
import type { AppIconName } from "../../services/nativeHelper";
import type { ThemeKey } from "../../theme/themeColors";

export type Branding = { theme: ThemeKey; icon: AppIconName };

const CLIENT: Branding = { theme: "brevano", icon: "brevano" };
const DEFAULT: Branding = { theme: "tavlora", icon: "tavlora" };

/** The look a login gives each company: colour theme and launcher icon. */
const BRANDING = new Map<number, Branding>([
  [2, CLIENT],
  [4, CLIENT],
  [9, { theme: "tavlora", icon: "sorbel" }],
]);

export function brandingFor(company_id: number | null | undefined): Branding {
  // Null, undefined and ids without an entry, such as 1, all end at DEFAULT; the null test also
  // keeps the lookup typed to numbers.
  return (company_id != null && BRANDING.get(company_id)) || DEFAULT;
}
