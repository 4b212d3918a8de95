/*
 * Checks login over HTTP against an in-process server, from the request body to the token pair
 * that later requests carry. Expected values come from the fixtures themselves, so the replies are
 * compared with the data the server works from. Refused logins answer HTTP 200 with an error
 * status, while bodies that break the contract answer 400, and the tests keep these two kinds of
 * failure apart. Each test builds its own server, so no state passes between them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { accountEndpoints, LOGIN_REFUSED } from "./endpoints/account";
import { launchEndpoints } from "./endpoints/launch";
import { loadFixtures } from "./fixtures";
import { appHeaders } from "./testHeaders";

const LOGIN = "/api/v6/loginAccess";

function server() {
  return buildServer({ mode: "test", endpoints: [...launchEndpoints, ...accountEndpoints] }).app;
}

type App = ReturnType<typeof server>;

const post = (app: App, url: string, payload: unknown, headers: Record<string, string> = appHeaders) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

/**
 * An empty deviceId is within the contract; the last test shows that null is not.
 */
const body = (email: string, password: string) => ({ email, password, source: "email", deviceId: "" });

describe("login", () => {
  it("gives every fixture user its token pair and profile, and the pair opens the token endpoints", async () => {
    const app = server();
    const users = loadFixtures().users;
    // Pins the number and order of the fixture users as well as their companies, so a user added
    // to the fixtures needs a row here. It also keeps the loop below from passing on an empty
    // list.
    assert.deepEqual(
      users.map((user) => [user.user.company_id, user.user.profile_created]),
      [
        [1, "yes"],
        [4, "yes"],
        [9, "yes"],
        [1, "no"],
        // ten training sessions under way
        [1, "yes"],
        // the user with two self-assessments
        [1, "yes"],
        // the two whose feed asks for a Home prompt
        [1, "yes"],
        [1, "yes"],
        // the company group member and the consumer-programme user of the Me tab's charts
        [1, "yes"],
        [0, "yes"],
      ],
    );
    for (const fixture of users) {
      const reply = await post(app, LOGIN, body(fixture.email, fixture.password));
      assert.equal(reply.statusCode, 200);
      const { status, token_type, token_access, profile_created, user } = reply.json();
      assert.equal(status, "success");
      assert.deepEqual([token_type, token_access], [fixture.token_type, fixture.token_access]);
      assert.equal(profile_created, fixture.user.profile_created);
      for (const field of [
        "first_name",
        "last_name",
        "email",
        "company_id",
        "programme_id",
        "language",
        "created_at",
      ]) {
        assert.equal(user[field], fixture.user[field], `${fixture.email} ${field}`);
      }
      assert.equal(user.user_code, fixture.user.user_code);
      // The flag belongs at the top level of the reply, where it was read above, and must not be
      // repeated inside user.
      assert.equal("profile_created" in user, false);

      // Uses the pair as the app would, type and token joined by a space in the authorization
      // header, to show that the login reply opens an endpoint that needs a user.
      const check = await post(
        app,
        "/api/v5/onBoarding/checkUserOnBoardingStatus",
        {},
        {
          ...appHeaders,
          authorization: `${token_type} ${token_access}`,
        },
      );
      assert.equal(check.statusCode, 200);
      // A user who has not finished onboarding still gets HTTP 200; the difference is in the
      // status field alone.
      assert.equal(check.json().status, fixture.onboarded ? "success" : "error");
    }
  });

  it("matches the address without regard to case", async () => {
    const reply = await post(server(), LOGIN, body("Demo@Tavlora.App", "demo1234"));
    assert.equal(reply.json().status, "success");
  });

  it("refuses a wrong password and an unknown address alike, with HTTP 200", async () => {
    const app = server();
    // The password is compared with regard to case, unlike the address, and the address is not
    // trimmed: a leading space makes it unknown.
    for (const [email, password] of [
      ["demo@tavlora.app", "wrong-password"],
      ["demo@tavlora.app", "DEMO1234"],
      ["nobody@tavlora.app", "demo1234"],
      [" demo@tavlora.app", "demo1234"],
    ]) {
      const reply = await post(app, LOGIN, body(email as string, password as string));
      assert.equal(reply.statusCode, 200, email);
      // The whole reply is compared, so the caller cannot tell from it whether the address or the
      // password was wrong.
      assert.deepEqual(reply.json(), { status: "error", message: LOGIN_REFUSED });
    }
  });

  it("answers a body that breaks the contract with 400", async () => {
    const app = server();
    // One fault per body: no password, a source outside the accepted ones, and a null where text
    // is expected.
    for (const payload of [
      { email: "demo@tavlora.app", source: "email", deviceId: "" },
      { ...body("demo@tavlora.app", "demo1234"), source: "facebook" },
      { ...body("demo@tavlora.app", "demo1234"), deviceId: null },
    ]) {
      const reply = await post(app, LOGIN, payload);
      assert.equal(reply.statusCode, 400, JSON.stringify(payload));
    }
  });
});
