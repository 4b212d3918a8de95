import { translate } from "../../../i18n/translate";

/** How far a loop's skill has come once the session just finished is counted. */
export type SkillProgress = { earned: boolean; needSessions: number };

const PRACTISED = "interested";

/**
 * The runs of the loop the user carried out (set-aside runs do not count), plus the one just finished,
 * against the stars the loop's card asks for. Null when the loop has no card in the library.
 */
export function skillProgress(
  loopId: number,
  finishedCards: readonly { loop_id: number; card_status: string }[],
  libraryCards: readonly { loop_id: number; total_stars: number }[],
): SkillProgress | null {
  const card = libraryCards.find((entry) => entry.loop_id === loopId);
  if (!card) return null;
  const practised = finishedCards.filter((entry) => entry.loop_id === loopId && entry.card_status === PRACTISED);
  const count = practised.length + 1;
  const needSessions = Math.max(card.total_stars - count, 0);
  return { earned: needSessions === 0, needSessions };
}

/** The skill line on one line: the table's first line break becomes a blank. */
export function skillText(progress: SkillProgress): string {
  const text = progress.earned
    ? translate("programmeLoopPopupEarnedSkill")
    : translate("programmeLoopPopupUnearnedSkill").replace("<need_sessions>", String(progress.needSessions));
  return text.replace("\n", " ");
}
