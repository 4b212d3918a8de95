import type { WeeklyReflectionRecord } from "../../network/historyStatsReply";

/** The saved weekly reflections to list, as the history holds them. */
export type WeeklyReflectionListParams = { weeklyReflections: WeeklyReflectionRecord[] };
