import { FixedTexts } from "./fixedTexts";

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st, 22nd, 23rd ... 111th, 112th. */
export function englishOrdinal(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  if (last === 1) return `${n}st`;
  if (last === 2) return `${n}nd`;
  if (last === 3) return `${n}rd`;
  return `${n}th`;
}

/**
 * The placeholder of colleague row `n` (from 1): "Type 1st e-mail" in English; in any other language
 * "1a e-mail", "2a e-mail", "3e e-mail" up to the fifth row, then "En till e-mail".
 */
export function colleagueRowPlaceholder(n: number, language: string | null | undefined): string {
  if (language === "en") return `${FixedTexts.emailRowPrefix}${englishOrdinal(n)}${FixedTexts.emailRowSuffix}`;
  if (n > 5) return FixedTexts.swedishMoreEmailRows;
  const suffix = n <= 2 ? FixedTexts.swedishOrdinalFirstTwo : FixedTexts.swedishOrdinalOthers;
  return `${n}${suffix}${FixedTexts.emailRowSuffix}`;
}
