/*
 * Signs a user in against the fixture users. A match stores the session in the server state under
 * the same token that the reply hands back.
 */
import { fields } from "../contract";
import { type Endpoint, failure, ok } from "../endpoint";

/** What the server says to an unknown address or a wrong password; it does not tell which. */
export const LOGIN_REFUSED = "The email or password you entered is incorrect.";

const loginBody = fields({ email: "string", password: "string", source: "string", deviceId: "string" });

/** Account endpoints: login. */
export const accountEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v6/loginAccess",
    auth: false,
    // The source is looked at only when the field check returned null, so a missing field is
    // reported first.
    body: (body) => loginBody(body) ?? (body.source === "email" ? null : "source must be email"),
    handle: ({ state, body }) => {
      // Both sides are lower-cased, so the case of the email does not matter; the password must
      // match exactly.
      const email = (body.email as string).toLowerCase();
      const user = state.fixtures.users.find((candidate) => candidate.email.toLowerCase() === email);
      if (!user || user.password !== body.password) return failure(LOGIN_REFUSED);
      state.sessions.set(user.token_access, user);
      // Lifts profile_created out of the profile, so the reply carries it at the top level and not
      // inside user.
      const { profile_created, ...profile } = user.user;
      return ok({ token_type: user.token_type, token_access: user.token_access, profile_created, user: profile });
    },
  },
];
