/*
 * Types the content and picture address the question pages open with.
 */
import type { WeeklyReflectionScreens } from "../../network/weeklyReflectionReplies";

export type WeeklyReflectionParams = { content: WeeklyReflectionScreens; img_url: string };
