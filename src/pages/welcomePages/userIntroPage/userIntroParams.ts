/** What the welcome page is opened with; the launch's failed onboarding check opens it with none. */
export type UserIntroParams = { skipOnBoardDescription: boolean; isUpdateExistingProfile: boolean };
