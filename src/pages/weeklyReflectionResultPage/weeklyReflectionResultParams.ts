import type { WeeklyReflectionRecord } from "../../network/historyStatsReply";

/** `simplyGoBack`: opened from the list of reflections, so close goes back one step. */
export type WeeklyReflectionResultParams = { result: WeeklyReflectionRecord; img_url?: string; simplyGoBack?: boolean };
