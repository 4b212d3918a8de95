/*
 * Exercises text lookup against the real English and Swedish tables, and checks the tables
 * themselves. The lookup keeps the chosen locale and the first-name source in module state, so a
 * shared setup step puts both back before each test. The start-locale tests instead load a
 * separate copy of the module, because once a locale has been set the device language is no longer
 * consulted. The table tests read the entries directly, so the fallback to English cannot hide a
 * gap there.
 */
import { EnglishTexts, type TextKey } from "./englishTexts";
import { SwedishTexts } from "./swedishTexts";
import { currentLocale, setFirstNameSource, translate, updateLocale } from "./translate";

/**
 * Sorting makes the result independent of word order, which differs between languages. Duplicates
 * stay in, so a placeholder used twice yields two entries and fails the comparison. A text without
 * placeholders gives an empty list, as `match` returns null then.
 */
const placeholdersOf = (text: string): string[] => (text.match(/<[a-z_]+>/g) ?? []).sort();

beforeEach(() => {
  updateLocale("en");
  setFirstNameSource(() => undefined);
});

describe("locale matching", () => {
  // Only the part before the first "-" or "_" picks the table, in lower case: "SV-se" becomes
  // "sv".
  it.each(["sv", "sv-SE", "sv_SE", "SV-se"])("%s uses the Swedish table", (tag) => {
    updateLocale(tag);
    expect(translate("tabBarBtn1")).toBe("Hem");
    // The locale is handed back exactly as it was set, not in the normalised form used for picking
    // the table.
    expect(currentLocale()).toBe(tag);
  });

  // "svx" shows that the whole subtag must match, not just its start. The empty tag counts as a
  // set locale, since only undefined leads on to the device language. "constructor" exists on
  // every plain object's prototype, so it needs the own-property check to reach English.
  it.each(["en", "en-GB", "de", "de-DE", "svx", "", "constructor"])("%s uses the English table", (tag) => {
    updateLocale(tag);
    expect(translate("tabBarBtn1")).toBe("Home");
    expect(translate("ErrorCode401")).toBe(EnglishTexts.ErrorCode401);
  });

  it("switches tables on every change", () => {
    updateLocale("sv");
    expect(translate("yourNowLanguage")).toBe("Du har valt:\nSvenska");
    updateLocale("en");
    expect(translate("yourNowLanguage")).toBe("Your language is now:\nEnglish");
  });

  it("falls back to English for the one key only the English table holds", () => {
    updateLocale("sv");
    expect(translate("programmeLoopPopupTags")).toBe("Tags");
  });
});

describe("start locale", () => {
  // The isolated registry gives the module new state: no locale, no remembered device language, no
  // name source. `require` is used because the load must happen synchronously inside the callback,
  // and the cast is needed because TypeScript does not follow the assignment made there.
  const loadFresh = (): typeof import("./translate") => {
    let mod: typeof import("./translate") | undefined;
    jest.isolateModules(() => {
      mod = require("./translate");
    });
    return mod as typeof import("./translate");
  };

  // Without this the replaced `Intl.DateTimeFormat` would stay in place for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it("follows the device language before the first change", () => {
    // The spy must be in place before the first lookup, because the device language is read then
    // and kept for the life of that module copy.
    jest
      .spyOn(Intl, "DateTimeFormat")
      .mockImplementation(() => ({ resolvedOptions: () => ({ locale: "sv-SE" }) }) as Intl.DateTimeFormat);
    const fresh = loadFresh();
    expect(fresh.currentLocale()).toBe("sv-SE");
    expect(fresh.translate("tabBarBtn4")).toBe("Jag");
  });

  it("starts in English when the device language cannot be read", () => {
    jest.spyOn(Intl, "DateTimeFormat").mockImplementation(() => {
      throw new RangeError("no locale data");
    });
    const fresh = loadFresh();
    expect(fresh.currentLocale()).toBe("en");
    expect(fresh.translate("tabBarBtn4")).toBe("Me");
  });

  it("fills in an empty first name until a source is set", () => {
    const fresh = loadFresh();
    // Setting the locale takes the machine's own language out of the result, while the name source
    // stays unset. The blank before the placeholder remains in the text.
    fresh.updateLocale("en");
    expect(fresh.translate("homePageForYou")).toBe("For you ");
  });
});

describe("first name", () => {
  // Null and undefined both turn into an empty name. In the last row, a plain string `replace`
  // would read "$&" as the matched text and give "For you <first_name>$1".
  it.each([
    ["a set name", () => "Anna", "For you Anna"],
    ["null from the server", () => null, "For you "],
    ["an unset name", () => undefined, "For you "],
    ["a name with replacement patterns", () => "$&$1", "For you $&$1"],
  ])("fills in %s", (_label, source, expected) => {
    setFirstNameSource(source);
    expect(translate("homePageForYou")).toBe(expected);
  });

  it("reads the name at every lookup and also fills Swedish texts", () => {
    let name = "Anna";
    setFirstNameSource(() => name);
    updateLocale("sv");
    expect(translate("homePageForYou")).toBe("För dig Anna");
    // The source is a closure over `name`, so a new value must show up without registering the
    // source again.
    name = "Erik";
    expect(translate("selfAssessmentResultsTitleMedium")).toBe("Bra jobbat Erik!");
  });

  it("leaves the other placeholders for the caller", () => {
    setFirstNameSource(() => "Anna");
    // "<name>" is a different placeholder from "<first_name>", so it stays even though a first
    // name is available.
    expect(translate("recallTitle")).toBe("Great work <name>, your program is ready!");
    expect(translate("progressWeeklyGoalUnreached")).toBe("Complete <lack_num> activities to reach your goal!");
  });

  it("never fails when the source throws", () => {
    setFirstNameSource(() => {
      throw new Error("store not ready");
    });
    expect(translate("homePageForYou")).toBe("For you ");
  });
});

describe("expired-token text", () => {
  const otherErrors: TextKey[] = ["ErrorCode400", "ErrorCode403", "ErrorCode404", "ErrorCode5xx"];

  it.each(["en", "sv"])("ErrorCode401 in %s is its own text, so only a 401 reads as an expired token", (tag) => {
    updateLocale(tag);
    const expired = translate("ErrorCode401");
    expect(expired).not.toBe("");
    for (const key of otherErrors) expect(translate(key)).not.toBe(expired);
  });
});

describe("leadership approach sections", () => {
  // The page shows a section only when both its title and its text are non-empty.
  const shownSections = (tag: string): number[] => {
    updateLocale(tag);
    const shown: number[] = [];
    for (let n = 1; n <= 11; n++) {
      // The cast bypasses the key check, and `translate` returns the key itself for an unknown
      // key. A misspelt or missing key would therefore count as a shown section.
      const title = translate(`LeadershipApproachSection${n}` as TextKey);
      const content = translate(`LeadershipApproachContent${n}` as TextKey);
      if (title !== "" && content !== "") shown.push(n);
    }
    return shown;
  };

  it("shows sections 1 to 8 in English and all 11 in Swedish", () => {
    // Sections 9 to 11 are empty strings in English. An empty text counts as found, so it stays
    // empty and hides the section.
    expect(shownSections("en")).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(shownSections("sv")).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe("tables", () => {
  const entries = Object.entries(EnglishTexts) as [TextKey, string][];

  it("hold a non-empty English text for every key but the six empty leadership approach texts", () => {
    // The exact count must be changed together with any key added to or removed from the English
    // table.
    expect(entries).toHaveLength(351);
    const empty = entries.filter(([, text]) => text === "").map(([key]) => key);
    expect(empty.sort()).toEqual(
      [9, 10, 11].flatMap((n) => [`LeadershipApproachContent${n}`, `LeadershipApproachSection${n}`]).sort(),
    );
  });

  it("carry each key's placeholders, once each, in both languages", () => {
    // The lists must be in alphabetical order, because `placeholdersOf` sorts what it finds. A key
    // absent from this map is expected to have no placeholders.
    const expected: Partial<Record<TextKey, string[]>> = {
      recallTitle: ["<name>"],
      progressWeeklyGoalUnreached: ["<lack_num>"],
      progressWeeklyTrainingPopupContent: ["<group_name>", "<group_number>"],
      programmeLoopPopupUnearnedSkill: ["<need_sessions>"],
      rescheduleDoneContent: ["<set_time>"],
      quickWinReminderFinishContent: ["<set_time>"],
      habitSurveyParticipants: ["<answered_sum>", "<total_sum>"],
      habitSurveyConfirmGenerateMessage: ["<answered_sum>", "<total_sum>"],
    };
    const withFirstName: TextKey[] = [
      "homePageForYou",
      "progressWeeklyGoalReached",
      "progressWeeklyGoalAlmostReached",
      "TeamPriorityWhyPageDesc",
      "TeamPrioritySendingPageMessage",
      "TeamPriorityDoneContent",
      "habitIndexGuide",
      "habitIndexLowScoreDescription",
      "habitIndexNormalScoreDescription",
      "habitIndexFirstTimeReachCriteriaDescription",
      "habitIndexEarnCertificateDescription",
      "selfAssessmentTitle",
      "selfAssessmentResultsTitleHigh",
      "selfAssessmentResultsTitleMedium",
      "selfAssessmentResultsTitleLow",
    ];
    for (const key of withFirstName) expected[key] = ["<first_name>"];

    for (const [key, english] of entries) {
      const want = expected[key] ?? [];
      // Pairing the key with its list makes a failure message name the text at fault.
      expect([key, placeholdersOf(english)]).toEqual([key, want]);
      // This key has no Swedish entry, so there is no text to scan.
      if (key !== "programmeLoopPopupTags") {
        expect([key, placeholdersOf(SwedishTexts[key])]).toEqual([key, want]);
      }
    }
  });

  it.each([
    "TeamsAndConditionsLink",
    "PrivacyPolicyLink",
    "tabBarBtn3",
    "homePageBuddyDialogLoop",
    "Info",
    "FAQ",
    "loopCardDoneBtn",
    "loopCardSnoozeBtn",
    "TeamPriorityCardTitle",
    "habitIndex",
    "trustNPS",
    "selfAssessmentHeader",
    "selfAssessmentTab1",
    "selfAssessmentTab2",
  ] as const)("keep %s the same in Swedish", (key) => {
    expect(SwedishTexts[key]).toBe(EnglishTexts[key]);
  });

  // Other code compares against these exact Swedish texts (header pictures, the popular tag, week labels).
  it.each([
    ["preferencesTitle0", "Vilken roll passar bäst in på dig?"],
    ["preferencesTitle1", "Hur många års erfarenhet har du som ledare?"],
    ["preferencesTitle3", "Vilket område vill du fokusera på just nu?"],
    ["goalTitle", "Din första aktivitet är klar!"],
    ["preferencesWeeklyGoal3", "3 aktiviteter i veckan"],
    ["progressWeekShorten", "V"],
    ["yourNowLanguage", "Du har valt:\nSvenska"],
  ] as const)("hold the Swedish %s that other pages match", (key, text) => {
    expect(SwedishTexts[key]).toBe(text);
  });
});
