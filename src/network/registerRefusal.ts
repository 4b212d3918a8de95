import { isRecord, optionalText } from "./replyFields";

/** A refused sign-up: `redirect_to` "login" sends the user to the login page. */
export type RegisterRefusal = { redirect_to?: string; message?: string };

/**
 * The refusal in the text of a failed REGISTER sent with raw errors (the whole reply as JSON);
 * undefined when the text is not a JSON record (a time-out, an HTTP status).
 */
export function readRegisterRefusal(errorText: string): RegisterRefusal | undefined {
  let reply: unknown;
  try {
    reply = JSON.parse(errorText);
  } catch {
    return undefined;
  }
  if (!isRecord(reply)) return undefined;
  return { redirect_to: optionalText(reply.redirect_to), message: optionalText(reply.message) };
}
