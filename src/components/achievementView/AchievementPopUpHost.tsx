import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { OverlayLayer } from "../toast/overlayLayer";
import { achievementPopUpStore, watchBadgeAnnouncements } from "./achievementPopUps";
import { CongratsPopUp } from "./CongratsPopUp";
import { DescriptionPopUp } from "./DescriptionPopUp";
import { Mask } from "./popUpParts";
import { ReachWeeklyGoalCongratsPopUp } from "./ReachWeeklyGoalCongratsPopUp";

/**
 * Draws the badge and goal popup that shows, and celebrates each badge the badge store announces.
 * Mount it once in the app root, above the navigation tree.
 */
export const AchievementPopUpHost = observer(function AchievementPopUpHost() {
  useEffect(() => watchBadgeAnnouncements(), []);
  const popUp = achievementPopUpStore.current;
  if (!popUp) return null;
  return (
    <OverlayLayer>
      <Mask>
        {popUp.kind === "description" ? <DescriptionPopUp key={popUp.id} popUp={popUp} /> : null}
        {popUp.kind === "congrats" ? <CongratsPopUp key={popUp.id} popUp={popUp} /> : null}
        {popUp.kind === "weeklyGoal" ? <ReachWeeklyGoalCongratsPopUp key={popUp.id} popUp={popUp} /> : null}
      </Mask>
    </OverlayLayer>
  );
});
