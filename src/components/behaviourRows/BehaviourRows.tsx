import { lazyView } from "../lazyView/lazyView";
import type { BehaviourRowsProps } from "./BehaviourRowsView";

/** A self-assessment's list of behaviours; its code loads with the first list shown. */
export const BehaviourRows = lazyView<BehaviourRowsProps>("behaviour list", () =>
  import("./BehaviourRowsView").then((module) => module.BehaviourRowsView),
);
