/*
 * Supplies the wording and options of the onboarding questions. PAGE_DATA gives the pages with
 * empty card lists where the options come from the server, and contentOptions turns the server's
 * content into the cards the store puts there.
 */
import type { PreferenceOption, PreferencePageRecord } from "../../components/preferencesContentView/preferenceChoice";
import { translate } from "../../i18n/translate";
import type { OnboardingContent } from "../../network/onboardingContent";

/** The three question pages in the current language: role, experience, focus area. */
export function PAGE_DATA(): PreferencePageRecord[] {
  // Built anew on every call, so the texts follow the language of that moment and the caller may
  // change the records. The experience ids 1 to 4 are sent to the server as experience_id.
  return [
    {
      title: translate("preferencesTitle0"),
      description: translate("preferencesDescription0"),
      cardsData: [],
      maxCheck: 1,
    },
    {
      title: translate("preferencesTitle1"),
      description: translate("preferencesDescription1"),
      cardsData: [
        { id: 1, title: translate("preferences1Option1") },
        { id: 2, title: translate("preferences1Option2") },
        { id: 3, title: translate("preferences1Option3") },
        { id: 4, title: translate("preferences1Option4") },
      ],
      maxCheck: 1,
    },
    {
      title: translate("preferencesTitle3"),
      description: translate("preferencesDescription3"),
      cardsData: [],
      maxCheck: 1,
    },
  ];
}

/** The options of the role page and of the focus-area page, in the server's order. */
export function contentOptions(content: OnboardingContent): { roles: PreferenceOption[]; areas: PreferenceOption[] } {
  // Ids pass through unchanged because the answers send them back as role_id and focus_areas.
  return {
    roles: content.leadership_roles.map(({ role_id, role, description }) => ({
      id: role_id,
      title: role,
      description,
    })),
    areas: content.leadership_areas.map(({ area_id, leadership_area, img_url, color_code }) => ({
      id: area_id,
      title: leadership_area,
      img_url,
      color_code,
    })),
  };
}
