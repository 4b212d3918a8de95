/*
 * Turns the open popup record into one of three cards inside a shared mask, handing the record
 * down whole.
 */
import type { AchievementPopUp } from "./achievementPopUps";
import { CongratsPopUp } from "./CongratsPopUp";
import { DescriptionPopUp } from "./DescriptionPopUp";
import { Mask } from "./popUpParts";
import { ReachWeeklyGoalCongratsPopUp } from "./ReachWeeklyGoalCongratsPopUp";

/** The popup of `popUp`'s kind over its mask. */
export function AchievementPopUpView({ popUp }: { popUp: AchievementPopUp }) {
  // Keying by the popup's id mounts a fresh card, with new animation and timer state, even for two
  // of the same kind in a row.
  return (
    <Mask>
      {popUp.kind === "description" ? <DescriptionPopUp key={popUp.id} popUp={popUp} /> : null}
      {popUp.kind === "congrats" ? <CongratsPopUp key={popUp.id} popUp={popUp} /> : null}
      {popUp.kind === "weeklyGoal" ? <ReachWeeklyGoalCongratsPopUp key={popUp.id} popUp={popUp} /> : null}
    </Mask>
  );
}
