import { translate } from "../../i18n/translate";

/** The loop every new user starts with. */
export const FIRST_LOOP_ID = 1;

/** The title with the typed first name in place of its first "<name>". */
export function recallTitle(name: string): string {
  return translate("recallTitle").replace("<name>", () => name);
}
