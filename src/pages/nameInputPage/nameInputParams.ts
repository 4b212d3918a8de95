/**
 * Parameters with one required flag, so a caller must state its choice.
 */
export type NameInputParams = { isUpdateExistingProfile: boolean };
