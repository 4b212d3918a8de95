/*
 * Table-driven checks of both ordinal helpers against whole literal strings, so rewording the
 * e-mail row texts in `FixedTexts` also fails the placeholder cases.
 */
import { colleagueRowPlaceholder, englishOrdinal } from "./ordinals";

describe("englishOrdinal", () => {
  // 101 and 111 both end in 1, but 111 % 100 = 11 meets the 11 to 13 test first and takes "th".
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [10, "10th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [23, "23rd"],
    [31, "31st"],
    [101, "101st"],
    [111, "111th"],
    [112, "112th"],
  ])("%i reads %s", (n, text) => {
    expect(englishOrdinal(n)).toBe(text);
  });
});

describe("colleagueRowPlaceholder", () => {
  // Swedish rows 2 and 3 straddle the change of suffix, 5 and 6 the change to unnumbered text.
  it.each([
    [1, "en", "Type 1st e-mail"],
    [4, "en", "Type 4th e-mail"],
    [11, "en", "Type 11th e-mail"],
    [21, "en", "Type 21st e-mail"],
    [1, "sv", "1a e-mail"],
    [2, "sv", "2a e-mail"],
    [3, "sv", "3e e-mail"],
    [5, "sv", "5e e-mail"],
    [6, "sv", "En till e-mail"],
    // any language but English takes the Swedish forms
    [2, null, "2a e-mail"],
  ])("row %i in %s reads %s", (n, language, text) => {
    expect(colleagueRowPlaceholder(n, language)).toBe(text);
  });
});
