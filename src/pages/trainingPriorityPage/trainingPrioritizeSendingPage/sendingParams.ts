/** The colleagues the e-mail page named, trimmed and in lower case, in row order. */
export type TrainingPrioritizeSendingParams = { emails: string[] };
