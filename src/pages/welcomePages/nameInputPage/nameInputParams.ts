/** `skipOnBoardDescription` is passed along from the welcome page and read by no page. */
export type NameInputParams = { skipOnBoardDescription?: boolean; isUpdateExistingProfile: boolean };
