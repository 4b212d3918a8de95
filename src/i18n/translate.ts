import { observable, runInAction } from "mobx";
import { deviceLocale } from "./deviceLocale";
import { EnglishTexts, type TextKey } from "./englishTexts";
import { SwedishTexts } from "./swedishTexts";

export type { TextKey };

type TextTable = Readonly<Partial<Record<TextKey, string>>>;

// Tables by language subtag; English is the fallback and holds every key.
const TABLES: Readonly<Record<string, TextTable>> = {
  en: EnglishTexts,
  sv: SwedishTexts,
};

const FALLBACK_LANGUAGE = "en";
const FIRST_NAME = "<first_name>";

// read on the first lookup, not at import; observable, so every observer view that looked a text up
// draws again in a newly chosen language
const locale = observable.box<string | undefined>(undefined, { deep: false });
let deviceChoice: string | undefined;
let firstNameSource: (() => string | null | undefined) | undefined;

/** "sv", "sv-SE" and "sv_SE" all pick the Swedish table; a tag without a table picks English. */
function tableFor(tag: string): TextTable {
  const language = typeof tag === "string" ? (tag.split(/[-_]/)[0] ?? "").toLowerCase() : "";
  return Object.hasOwn(TABLES, language) ? (TABLES[language] as TextTable) : EnglishTexts;
}

function ownText(table: TextTable, key: TextKey): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function firstName(): string {
  try {
    const name = firstNameSource?.();
    return name == null ? "" : String(name);
  } catch {
    return "";
  }
}

/** The text of `key` in the current language (English when that language lacks it), with the first name filled in. */
export function translate(key: TextKey): string {
  // An empty text counts as found; only a missing one falls back.
  const text = ownText(tableFor(currentLocale()), key) ?? ownText(EnglishTexts, key);
  if (text === undefined) return key;
  // split/join rather than replace: a name such as "$&" must go in literally.
  return text.includes(FIRST_NAME) ? text.split(FIRST_NAME).join(firstName()) : text;
}

/** Makes `tag` the current locale; later lookups use it. */
export function updateLocale(tag: string): void {
  runInAction(() => locale.set(tag));
}

/** The locale set last, else the device's language, else English. */
export function currentLocale(): string {
  const current = locale.get();
  if (current !== undefined) return current;
  // read once; kept apart from the observable, since the first lookup may come while a view draws
  deviceChoice ??= deviceLocale() ?? FALLBACK_LANGUAGE;
  return deviceChoice;
}

/** The app hands in a reader of the signed-in user's first name; it is called at every lookup. */
export function setFirstNameSource(get: () => string | null | undefined): void {
  firstNameSource = get;
}
