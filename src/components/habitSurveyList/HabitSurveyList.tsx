import { lazyView } from "../lazyView/lazyView";
import type { HabitSurveyListProps } from "./HabitSurveyListView";

export type { HabitSurveyListProps } from "./HabitSurveyListView";

/** The challenge results; their code loads when the challenge tab is first opened. */
export const HabitSurveyList = lazyView<HabitSurveyListProps>("challenge results", () =>
  import("./HabitSurveyListView").then((module) => module.HabitSurveyListView),
);
