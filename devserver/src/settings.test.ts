/*
 * Tests account settings by changing them and then looking at the places that should reflect the
 * change: login, the card feed and the user history. The full endpoint list is registered because
 * the effects cross several endpoint groups. Refusals are checked in two groups, those answered
 * with a message and those answered with status 400. Each test starts its own server, so a changed
 * password or a deleted account does not affect the others.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { LOGIN_REFUSED } from "./endpoints/account";
import { endpoints } from "./endpoints/all";
import { PASSWORD_MISMATCH, PASSWORD_TOO_SHORT, RESET_SENT, UNKNOWN_AREA } from "./endpoints/settings";
import { appHeaders, signedIn } from "./testHeaders";

function server() {
  return buildServer({ mode: "test", endpoints }).app;
}

type App = ReturnType<typeof server>;

const post = (app: App, url: string, payload: unknown, headers: Record<string, string> = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

/**
 * Sends no token, as nobody is signed in yet. The default is the demo user's starting password.
 */
const login = (app: App, password = "demo1234") =>
  post(app, "/api/v6/loginAccess", { email: "demo@tavlora.app", password, source: "email", deviceId: "" }, appHeaders);

describe("profile changes", () => {
  it("keeps a new language, focus area, weekly goal and password for the next login, feed and history", async () => {
    const app = server();
    for (const [url, payload] of [
      ["/api/v2/language/update", { language: "sv" }],
      ["/api/v5/onBoarding/changeUserFocusArea", { focus_areas: [3] }],
      ["/api/v3/onBoarding/updateGoal", { goal: 0 }],
      ["/api/v3/pwdChange", { password: "new-secret", password_confirmation: "new-secret" }],
    ] as const) {
      const reply = await post(app, url, payload);
      // Compares status code and body status together, so a failure shows both along with the url.
      assert.deepEqual([reply.statusCode, reply.json().status], [200, "success"], url);
    }

    assert.equal((await login(app)).json().message, LOGIN_REFUSED);
    // The request header still says "en", so the "sv" here comes from the stored profile. The feed
    // below uses the old token, which keeps working after the password change.
    assert.equal((await login(app, "new-secret")).json().user.language, "sv");
    const feed = await post(app, "/api/v5/journey/getAllCards", {});
    // Goal 0 is a valid value and has to survive storage; a truthiness check along the way would
    // lose it.
    assert.equal(feed.json().user_goal, 0);
    const history = await app.inject({ method: "GET", url: "/api/v5/getUserHistory", headers: signedIn });
    assert.deepEqual(
      history.json().focused_areas.map((area: { area_id: number }) => area.area_id),
      [3],
    );
  });

  it("refuses what the server would refuse, with its message", async () => {
    const app = server();
    // The five characters of 12345 are too few, while 123456 is long enough and fails on its
    // confirmation, which puts the minimum at six.
    for (const [url, payload, message] of [
      ["/api/v3/pwdChange", { password: "12345", password_confirmation: "12345" }, PASSWORD_TOO_SHORT],
      ["/api/v3/pwdChange", { password: "123456", password_confirmation: "123457" }, PASSWORD_MISMATCH],
      ["/api/v5/onBoarding/changeUserFocusArea", { focus_areas: [999] }, UNKNOWN_AREA],
    ] as const) {
      assert.deepEqual((await post(app, url, payload)).json(), { status: "error", message }, JSON.stringify(payload));
    }
    for (const [url, payload] of [
      ["/api/v2/language/update", { language: "de" }],
      ["/api/v3/onBoarding/updateGoal", { goal: 6 }],
      ["/api/v3/onBoarding/updateGoal", { goal: "3" }],
      ["/api/v5/userDeleteRequest", { confirm: true }],
    ] as const) {
      assert.equal((await post(app, url, payload)).statusCode, 400, JSON.stringify(payload));
    }
  });

  it("answers a reset alike for every address, and a deleted account can no longer log in", async () => {
    const app = server();
    // Both addresses get the same reply, so it does not tell whether an account exists.
    for (const email of ["demo@tavlora.app", "nobody@example.com"]) {
      assert.deepEqual((await post(app, "/api/v1/reset", { email }, appHeaders)).json(), {
        status: "success",
        message: RESET_SENT,
      });
    }

    assert.equal((await post(app, "/api/v5/userDeleteRequest", {})).json().status, "success");

    assert.equal((await login(app)).json().message, LOGIN_REFUSED);
    // The token issued before the deletion stops working too, not just the password.
    assert.equal((await post(app, "/api/v5/journey/getAllCards", {})).statusCode, 401);
  });
});
