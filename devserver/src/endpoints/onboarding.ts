/*
 * Creates accounts and stores the onboarding answers, all in the shared server state. Sign-up
 * checks the address, adds a user to the fixtures, opens a session under the user's new token, and
 * replies with that token or with a message about mail. The two signed-in calls then offer roles
 * and focus areas, and save the choices into the same history record that the progress endpoints
 * read.
 */
import { randomBytes } from "node:crypto";
import { fields } from "../contract";
import { type Endpoint, failure, ok } from "../endpoint";
import type { FixtureUser } from "../fixtures";
import type { ServerState } from "../state";
import { emptyHistory, languageOf, localise } from "./progress";

/** New addresses at this domain are signed in at once; any other new address gets its password by mail. */
export const INSTANT_SIGN_UP_DOMAIN = "@instant.example";
/** The password "mailed" to every account made without tokens. */
export const MAILED_PASSWORD = "welcome123";
export const ALREADY_REGISTERED = "You already have an account with this e-mail. Please log in.";
export const NOT_AN_ADDRESS = "Please enter a valid e-mail address.";

/** Programme of users without a company programme. */
const OWN_PROGRAMME = 99999;

const findUser = (state: ServerState, email: string) =>
  state.fixtures.users.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());

function createUser(state: ServerState, email: string, language: string): FixtureUser {
  const users = state.fixtures.users;
  // Highest id plus one: ids 3 and 7 give 8 and the code TV-000008. An id that is not a number
  // counts as 0, and the leading 0 makes the first id 1 when the list is empty.
  const id = Math.max(0, ...users.map((user) => Number(user.user.id) || 0)) + 1;
  const user: FixtureUser = {
    email,
    password: MAILED_PASSWORD,
    token_type: "Bearer",
    token_access: `signup-${id}-${randomBytes(6).toString("hex")}`,
    onboarded: false,
    box_values: {},
    user: {
      id,
      user_code: `TV-${String(id).padStart(6, "0")}`,
      first_name: "",
      last_name: "",
      email,
      profile_created: "no",
      company_id: 1,
      programme_id: 0,
      language,
      created_at: new Date().toISOString().slice(0, 19).replace("T", " "),
      gender: "",
      age: "",
    },
  };
  // The list and the session map hold the same object, so a later change to the session's user
  // also shows in the fixtures.
  users.push(user);
  state.sessions.set(user.token_access, user);
  return user;
}

const preferencesBody = fields({
  name: "string",
  role_id: "number",
  roleType: "string",
  focus_areas: "array",
  isUpdateExistingProfile: "boolean",
  experience_id: "number",
  weekly_goal: "number",
});

/** Sign-up and the onboarding questions. */
export const onboardingEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v6/register",
    auth: false,
    body: fields({ email: "string" }),
    handle: ({ state, body, headers }) => {
      const email = (body.email as string).trim();
      if (findUser(state, email)) return { ...failure(ALREADY_REGISTERED), redirect_to: "login" };
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) return { ...failure(NOT_AN_ADDRESS), redirect_to: "" };
      const user = createUser(state, email, languageOf(headers));
      // The constant starts with "@", so an address at a subdomain does not match. The account
      // exists by now in either case; just the reply differs.
      if (!email.toLowerCase().endsWith(INSTANT_SIGN_UP_DOMAIN)) {
        return ok({ message: "Your password is on its way to your inbox." });
      }
      const { profile_created, ...profile } = user.user;
      return ok({ token_type: user.token_type, token_access: user.token_access, profile_created, user: profile });
    },
  },
  {
    method: "POST",
    path: "/api/v5/onBoarding/getAllOnBoardingContent",
    auth: true,
    body: fields({ company_id: "number" }),
    handle: ({ state, body, headers }) => {
      const { onboarding, history } = state.fixtures;
      const offered = onboarding.company_areas[String(body.company_id)];
      // A company without an entry of its own is offered the full list of areas.
      const areas = history.leadership_areas.filter((area) => !offered || offered.includes(area.area_id));
      return ok({
        data: localise({ leadership_roles: onboarding.leadership_roles, leadership_areas: areas }, languageOf(headers)),
      });
    },
  },
  {
    method: "POST",
    path: "/api/v5/onBoarding/addUserOnboardingResults",
    auth: true,
    // The second check runs when the first found no problem, so `focus_areas` is an array by then.
    body: (body) =>
      preferencesBody(body) ??
      ((body.focus_areas as unknown[]).every((area) => typeof area === "number") ? null : "focus_areas: numbers"),
    handle: ({ state, body, user }) => {
      user.onboarding = body;
      user.onboarded = true;
      user.user.profile_created = "yes";
      user.user.first_name = body.name as string;
      // Replaces the 0 that `createUser` sets; a programme already assigned stays.
      if (!user.user.programme_id) user.user.programme_id = OWN_PROGRAMME;
      const history = state.fixtures.history.users[user.email] ?? emptyHistory();
      state.fixtures.history.users[user.email] = history;
      history.focused_areas = (body.focus_areas as number[]).map((area_id) => ({ area_id }));
      // Stored focus loops belong to the earlier areas, so they must go when the areas change.
      delete state.fixtures.allCards.feeds[user.email]?.focuses_area_loops;
      return ok();
    },
  },
];
