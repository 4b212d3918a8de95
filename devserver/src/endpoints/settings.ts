import { fields } from "../contract";
import { type Endpoint, failure, noBody, ok } from "../endpoint";
import type { ServerState } from "../state";
import { emptyHistory } from "./progress";

/** The reset reply; the same for every address, so it tells no one which addresses have an account. */
export const RESET_SENT = "If an account exists for this address, we have e-mailed you a link to reset your password.";
export const RESET_NO_EMAIL = "The email field is required.";
export const PASSWORD_TOO_SHORT = "The password must be at least 6 characters.";
export const PASSWORD_MISMATCH = "The password confirmation does not match.";
export const UNKNOWN_AREA = "The selected focus area is invalid.";

/** Forgets the account: it can no longer log in, and every token it was given stops working. */
function deleteAccount(state: ServerState, email: string): void {
  const users = state.fixtures.users;
  const index = users.findIndex((candidate) => candidate.email === email);
  // findIndex gives -1 for an unknown address, and splice(-1, 1) would remove the last user
  // instead.
  if (index >= 0) users.splice(index, 1);
  // One user can hold several tokens, so the whole map is walked. Removing the current entry does
  // not upset a Map's iteration.
  for (const [token, user] of state.sessions) if (user.email === email) state.sessions.delete(token);
}

/** The profile's changes: language, focus area and password (the weekly goal is the schedule's); the password reset; deletion. */
export const settingsEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v2/language/update",
    auth: true,
    // The language itself is looked at only when the shape check reports no problem; otherwise
    // that problem is the answer.
    body: (body) =>
      fields({ language: "string" })(body) ??
      (body.language === "en" || body.language === "sv" ? null : "Unknown language"),
    handle: ({ user, body }) => {
      user.user.language = body.language as string;
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v1/reset",
    auth: false,
    body: fields({ email: "string" }),
    handle: ({ body }) =>
      (body.email as string).trim() === "" ? failure(RESET_NO_EMAIL) : ok({ message: RESET_SENT }),
  },
  {
    method: "POST",
    path: "/api/v5/onBoarding/changeUserFocusArea",
    auth: true,
    body: fields({ focus_areas: "array" }),
    handle: ({ state, user, body }) => {
      const known = new Set(state.fixtures.history.leadership_areas.map((area) => area.area_id));
      const chosen = body.focus_areas as unknown[];
      if (chosen.length === 0 || !chosen.every((id) => typeof id === "number" && known.has(id))) {
        return failure(UNKNOWN_AREA);
      }
      const histories = state.fixtures.history.users;
      const history = histories[user.email] ?? emptyHistory();
      history.focused_areas = (chosen as number[]).map((area_id) => ({ area_id }));
      histories[user.email] = history;
      // the feed's focus loops follow the new areas from now on
      delete state.fixtures.allCards.feeds[user.email]?.focuses_area_loops;
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v3/pwdChange",
    auth: true,
    body: fields({ password: "string", password_confirmation: "string" }),
    handle: ({ user, body }) => {
      const password = body.password as string;
      // Five characters fail and six pass. Length comes first, so a short password with a wrong
      // confirmation is reported as too short.
      if (password.length < 6) return failure(PASSWORD_TOO_SHORT);
      if (password !== body.password_confirmation) return failure(PASSWORD_MISMATCH);
      user.password = password;
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v5/userDeleteRequest",
    auth: true,
    body: noBody,
    handle: ({ state, user }) => {
      deleteAccount(state, user.email);
      return ok();
    },
  },
];
