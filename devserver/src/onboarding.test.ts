/*
 * Drives sign-up and onboarding through requests injected into the app, reading back only what the
 * endpoints reply. Each test builds its own app, because registering an address or submitting
 * answers changes what later requests see. The account is named either by an address and password
 * or by a bearer token, which is the fixed new-user-token or one handed out by registration. Order
 * matters within a test: register before logging in, and submit the answers before expecting a
 * created profile.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { accountEndpoints } from "./endpoints/account";
import { cardEndpoints } from "./endpoints/cards";
import { launchEndpoints } from "./endpoints/launch";
import { ALREADY_REGISTERED, MAILED_PASSWORD, NOT_AN_ADDRESS, onboardingEndpoints } from "./endpoints/onboarding";
import { appHeaders } from "./testHeaders";

const REGISTER = "/api/v6/register";
const LOGIN = "/api/v6/loginAccess";
const CONTENT = "/api/v5/onBoarding/getAllOnBoardingContent";
const SUBMIT = "/api/v5/onBoarding/addUserOnboardingResults";
const STATUS = "/api/v5/onBoarding/checkUserOnBoardingStatus";

/**
 * The card endpoints are included because one test checks the choice of focus area through the
 * card feed.
 */
function server() {
  return buildServer({
    mode: "test",
    endpoints: [...launchEndpoints, ...accountEndpoints, ...onboardingEndpoints, ...cardEndpoints],
  }).app;
}

type App = ReturnType<typeof server>;

/**
 * The default headers carry no token, which is how registration and login are sent; onboarding
 * calls pass signedIn(...) instead.
 */
const post = (app: App, url: string, payload: unknown, headers: Record<string, string> = appHeaders) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

/**
 * The language is spread in after appHeaders, so it replaces the "en" held there.
 */
const signedIn = (token: string, language = "en") => ({ ...appHeaders, language, authorization: `Bearer ${token}` });

/**
 * A body the submit endpoint accepts. The refusal cases at the end each spoil one field of it, and
 * area 3 decides which loops the Home test expects.
 */
const answers = {
  name: "Robin",
  role_id: 2,
  roleType: "Manager of managers",
  focus_areas: [3],
  isUpdateExistingProfile: false,
  experience_id: 1,
  weekly_goal: 3,
};

describe("sign-up", () => {
  it("answers by the address: tokens, a mailed password, or a refusal", async () => {
    const app = server();
    // Promise.all keeps the order of the addresses whichever reply comes first, so the
    // destructuring below pairs each reply with its address.
    const replies = await Promise.all(
      ["robin@instant.example", "kim@example.com", "NEW.USER@tavlora.app", "not-an-address"].map(async (email) =>
        (await post(app, REGISTER, { email })).json(),
      ),
    );
    const [instant, mailed, known, invalid] = replies;
    assert.equal(instant.status, "success");
    assert.equal(instant.profile_created, "no");
    assert.equal(instant.user.email, "robin@instant.example");
    assert.ok(instant.token_type && instant.token_access);
    assert.equal(mailed.status, "success");
    // No token comes back here, so the only way in is to log in with the mailed password, as the
    // next test does.
    assert.equal(mailed.token_access, undefined);
    assert.deepEqual(known, { status: "error", message: ALREADY_REGISTERED, redirect_to: "login" });
    assert.deepEqual(invalid, { status: "error", message: NOT_AN_ADDRESS, redirect_to: "" });
  });

  it("a mailed account logs in with the mailed password, its profile not yet created", async () => {
    const app = server();
    await post(app, REGISTER, { email: "kim@example.com" });
    const login = (
      await post(app, LOGIN, { email: "kim@example.com", password: MAILED_PASSWORD, source: "email", deviceId: "" })
    ).json();
    assert.equal(login.status, "success");
    assert.equal(login.profile_created, "no");
    // The first registration created the account, so the same address is now refused and sent to
    // login.
    assert.equal((await post(app, REGISTER, { email: "kim@example.com" })).json().redirect_to, "login");
  });
});

describe("onboarding", () => {
  it("offers the company's roles and areas in the asked language", async () => {
    const app = server();
    const english = (await post(app, CONTENT, { company_id: 1 }, signedIn("new-user-token"))).json();
    // The token is the same in both calls. Only company_id and the language differ, so the shorter
    // list of areas has to come from the company in the body.
    const swedish = (await post(app, CONTENT, { company_id: 4 }, signedIn("new-user-token", "sv"))).json();
    assert.equal(english.data.leadership_roles[0].role, "Team leader");
    assert.equal(swedish.data.leadership_roles[0].role, "Teamledare");
    assert.ok(english.data.leadership_areas.length > 3);
    assert.deepEqual(
      swedish.data.leadership_areas.map((area: { area_id: number }) => area.area_id),
      [1, 2, 3],
    );
    assert.equal(swedish.data.leadership_areas[0].leadership_area, "Tillit");
  });

  it("stores the answers, so the next login and the status check see a created profile", async () => {
    const app = server();
    const headers = signedIn("new-user-token");
    // Asked before anything is submitted: the error here and the success after the submit show
    // that the answers made the difference.
    assert.equal((await post(app, STATUS, {}, headers)).json().status, "error");
    assert.equal((await post(app, SUBMIT, answers, headers)).json().status, "success");
    assert.equal((await post(app, STATUS, {}, headers)).json().status, "success");
    // The answers were saved under the token and are read back through a password login, so they
    // must belong to the account and not to the session.
    const login = (
      await post(app, LOGIN, { email: "new.user@tavlora.app", password: "newuser12", source: "email", deviceId: "" })
    ).json();
    assert.equal(login.profile_created, "yes");
    assert.equal(login.user.first_name, "Robin");
    assert.equal(login.user.programme_id, 99999);
  });

  it("gives a new account's Home the loops of the focus area it chose", async () => {
    const app = server();
    const { token_access } = (await post(app, REGISTER, { email: "robin@instant.example" })).json();
    // A function rather than a value, because the feed is read once before the answers and once
    // after them.
    const feed = async () => (await post(app, "/api/v5/journey/getAllCards", {}, signedIn(token_access))).json();
    assert.deepEqual((await feed()).focuses_area_loops, []);
    // Development: the library's loops 3, 5, 7, 11 and 83
    await post(app, SUBMIT, answers, signedIn(token_access));
    const loops = (await feed()).focuses_area_loops as { loop_id: number; redo_count: number; loop_title: string }[];
    assert.deepEqual(
      loops.map((card) => [card.loop_id, card.redo_count]),
      [
        [3, 0],
        [5, 0],
        [7, 0],
        [11, 0],
        [83, 0],
      ],
    );
    assert.equal(loops[0]?.loop_title, "Give specific praise");
  });

  // The third element, though called field, is the URL to post to. Both cases send the right value
  // in the wrong type: role_id as "2" and an area id as "3", where numbers are required.
  for (const [name, payload, field] of [
    ["answers without a role", { ...answers, role_id: "2" }, SUBMIT],
    ["areas that are not ids", { ...answers, focus_areas: ["3"] }, SUBMIT],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await post(server(), field, payload, signedIn("new-user-token"));
      assert.equal(reply.statusCode, 400);
    });
  }
});
