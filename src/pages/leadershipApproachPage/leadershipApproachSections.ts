import { type TextKey, translate } from "../../i18n/translate";

export type ApproachSection = { title: string; text: string };

const SECTION_COUNT = 11;

/** The sections in the current language; one whose title or text is empty is left out. */
export function leadershipApproachSections(): ApproachSection[] {
  const sections: ApproachSection[] = [];
  for (let n = 1; n <= SECTION_COUNT; n += 1) {
    const title = translate(`LeadershipApproachSection${n}` as TextKey);
    const text = translate(`LeadershipApproachContent${n}` as TextKey);
    if (title && text) sections.push({ title, text });
  }
  return sections;
}
