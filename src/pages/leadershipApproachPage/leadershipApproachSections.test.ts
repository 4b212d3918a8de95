/*
 * Checks how many sections a language yields and that an incomplete one is dropped. The cases
 * change the shared locale, so each sets the language it needs before it reads the sections.
 */
import { EnglishTexts } from "../../i18n/englishTexts";
import { updateLocale } from "../../i18n/translate";
import { leadershipApproachSections } from "./leadershipApproachSections";

describe("leadershipApproachSections", () => {
  it.each([
    ["en", 8],
    ["sv", 11],
  ])("in %s: %i sections", (language, count) => {
    updateLocale(language);
    expect(leadershipApproachSections()).toHaveLength(count);
  });

  it("leaves out a section whose title is filled but whose text is empty", () => {
    updateLocale("en");
    const texts = EnglishTexts as Record<string, string>;
    const saved = texts.LeadershipApproachContent2;
    texts.LeadershipApproachContent2 = "";
    try {
      const titles = leadershipApproachSections().map((section) => section.title);
      expect(titles).toHaveLength(7);
      expect(titles).not.toContain(EnglishTexts.LeadershipApproachSection2);
    } finally {
      // The table is shared by the whole module, so the text goes back even when an expectation
      // throws.
      texts.LeadershipApproachContent2 = saved as string;
    }
  });
});
