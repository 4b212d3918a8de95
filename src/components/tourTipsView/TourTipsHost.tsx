import { observer } from "mobx-react-lite";
import { lazyView } from "../lazyView/lazyView";
import type { TourTipsViewProps } from "./TourTipsView";
import { type TourTipsState, tourTips } from "./tourTips";

// the tips' drawing loads with the first tip
const LazyTourTipsView = lazyView<TourTipsViewProps>("tour tips", () =>
  import("./TourTipsView").then((module) => module.TourTipsView),
);

/** Draws the tour tip that shows, apart from the overlay host. Mount it once in the app root, above the navigation tree. */
export const TourTipsHost = observer(function TourTipsHost({ tips = tourTips }: { tips?: TourTipsState }) {
  const tip = tips.current;
  return tip ? <LazyTourTipsView tips={tips} tip={tip} /> : null;
});
