import type { PreferenceOption } from "./preferenceChoice";

// kept apart from the choice itself: only the view draws these, and the view loads with its first use

export type ChoicePicture = "pref1" | "pref2" | "pref3" | "fire";

// the pages' questions in both tables, each with the picture over it
const PICTURES: Record<string, ChoicePicture> = {
  "What describes your leadership role best?": "pref1",
  "Vilken roll passar bäst in på dig?": "pref1",
  "How much leadership experience do you have?": "pref2",
  "Hur många års erfarenhet har du som ledare?": "pref2",
  "Which area would you like to focus on right now?": "pref3",
  "Vilket område vill du fokusera på just nu?": "pref3",
  "Your first activity is complete!": "fire",
  "Din första aktivitet är klar!": "fire",
};

/** The picture over a page, chosen by its question; none for any other. */
export function choicePictureOf(title: string): ChoicePicture | undefined {
  return Object.hasOwn(PICTURES, title) ? PICTURES[title] : undefined;
}

const POPULAR_TITLES = new Set(["3 actions per week", "3 aktiviteter i veckan"]);

/** The "most popular" tag sits over the 3-per-week option: its top in the option column, or none. */
export function popularTagTop(options: readonly PreferenceOption[]): number | undefined {
  if (!options.some((option) => POPULAR_TITLES.has(option.title))) return undefined;
  return options.length === 6 ? 238 : 163;
}
