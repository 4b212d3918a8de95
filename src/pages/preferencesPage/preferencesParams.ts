/*
 * Types the entry values the questions need besides the answers.
 */
import type { AppLanguage } from "../../stores/userInfoStore";

export type PreferencesParams = { userName: string; language: AppLanguage; isUpdateExistingProfile: boolean };
