import { lazyView } from "../lazyView/lazyView";
import type { TimeWheelSheetProps } from "./TimeWheelSheet";

/** The time wheel's sheet, loaded when a page first opens it. */
export const LazyTimeWheelSheet = lazyView<TimeWheelSheetProps>("time wheel sheet", () =>
  import("./TimeWheelSheet").then((module) => module.TimeWheelSheet),
);
