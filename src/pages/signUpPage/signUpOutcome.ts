import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { type AuthReply, hasTokenPair, readAuthReply } from "../../network/authReply";
import type { ApiReply } from "../../network/httpClient";
import { readRegisterRefusal } from "../../network/registerRefusal";

/** What a sign-up reply asks of the page. */
export type SignUpAnswer =
  /** signed in at once */
  | { kind: "signedIn"; reply: AuthReply }
  /** no token pair: the password went by mail */
  | { kind: "passwordMailed" };

/** What a failed sign-up shows, and whether OK leads to the login page. */
export type SignUpFailure = { title: string; text: string; toLogin: boolean };

/** A reply signs the user in only with both halves of the token pair. */
export function signUpAnswer(reply: ApiReply): SignUpAnswer {
  const auth = readAuthReply(reply);
  return hasTokenPair(auth) ? { kind: "signedIn", reply: auth } : { kind: "passwordMailed" };
}

/**
 * A refusal names its reason and may send the user to the login page; any other failure shows its own text.
 * A refusal without a reason shows the server-error text, so there is always something to read and to close.
 */
export function signUpFailure(error: unknown): SignUpFailure {
  const raw = errorMessage(error);
  const refusal = readRegisterRefusal(raw);
  if (!refusal) return { title: FixedTexts.signUpFailedTitle, text: raw, toLogin: false };
  const text = refusal.message || translate("ErrorCode5xx");
  return refusal.redirect_to === "login"
    ? { title: "", text, toLogin: true }
    : { title: FixedTexts.signUpFailedTitle, text, toLogin: false };
}
