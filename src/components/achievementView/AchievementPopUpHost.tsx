import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { lazyView } from "../lazyView/lazyView";
import { OverlayLayer } from "../toast/overlayLayer";
import { type AchievementPopUp, achievementPopUpStore, watchBadgeAnnouncements } from "./achievementPopUps";

/** The popups' drawing loads with the first popup. */
export const AchievementPopUpView = lazyView<{ popUp: AchievementPopUp }>("achievement popup", () =>
  import("./AchievementPopUpView").then((module) => module.AchievementPopUpView),
);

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
      <AchievementPopUpView popUp={popUp} />
    </OverlayLayer>
  );
});
