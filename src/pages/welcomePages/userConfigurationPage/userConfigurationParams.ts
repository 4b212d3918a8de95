/**
 * The name typed on the previous page, and the flag passed along.
 */
export type UserConfigurationParams = { userName: string; isUpdateExistingProfile: boolean };
