/*
 * Exercises what the server does around its endpoints: the header check, the token check, canned
 * replies, the box answers' digest and the control API. Requests go in through Fastify's inject,
 * so no port is opened. Most tests build a server in test mode with the default endpoint table,
 * and the canned-reply test drives it through the control object directly rather than over HTTP.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { appHeaders, signedIn } from "./testHeaders";

describe("development back end", () => {
  it("refuses requests without the app's headers", async () => {
    const { app } = buildServer({ mode: "test" });
    // Each failing case changes one header of a good set. Wrong client credentials give 401, while
    // a platform or app version the server does not accept gives 400.
    const cases: [Record<string, string>, number][] = [
      [appHeaders, 200],
      [{ ...appHeaders, "client-secret": "wrong" }, 401],
      [{ ...appHeaders, "client-id": "11" }, 401],
      [{ ...appHeaders, platform: "web" }, 400],
      [{ ...appHeaders, "app-version": "" }, 400],
    ];
    for (const [headers, status] of cases) {
      const reply = await app.inject({ method: "GET", url: "/api/v2/versionControl", headers });
      assert.equal(reply.statusCode, status, JSON.stringify(headers));
    }
  });

  it("needs a known token where the real server does", async () => {
    const { app } = buildServer({ mode: "test" });
    const url = "/api/v5/onBoarding/checkUserOnBoardingStatus";
    // The app's own headers are present, so the 401 can come from nothing but the absent token.
    const anonymous = await app.inject({ method: "POST", url, headers: appHeaders, payload: "{}" });
    assert.equal(anonymous.statusCode, 401);
    const known = await app.inject({ method: "POST", url, headers: signedIn, payload: "{}" });
    assert.equal(known.json().status, "success");
  });

  it("plays canned replies in order, then answers normally again", async () => {
    const { app, control } = buildServer({ mode: "test" });
    control.override("/api/v2/versionControl", [{ status: 500 }, { rawBody: "not json" }]);
    const statuses: (number | string)[] = [];
    for (let i = 0; i < 3; i += 1) {
      const reply = await app.inject({ method: "GET", url: "/api/v2/versionControl", headers: appHeaders });
      // A 200 is recorded by the first eight characters of its body, other replies by their
      // status. The second canned reply sets no status and so counts as 200, giving "not json";
      // the third request finds the queue empty and gets the start of the real JSON.
      statuses.push(reply.statusCode === 200 ? reply.body.slice(0, 8) : reply.statusCode);
    }
    assert.deepEqual(statuses, [500, "not json", '[{"clien']);
    // Requests answered with a canned reply are logged too, because the handler logs before it
    // looks for one.
    assert.equal(control.requests.length, 3);
  });

  it("keeps box answers only when their digest matches", async () => {
    const { app } = buildServer({ mode: "test" });
    const box_values = { "<goal>": "Listen more" };
    // The digest covers the exact JSON text, so a different key order or spacing would give a
    // different one.
    const md5 = createHash("md5").update(JSON.stringify(box_values)).digest("hex");
    const save = (payload: unknown) =>
      app.inject({ method: "POST", url: "/api/v4/boxkeys/save", headers: signedIn, payload: JSON.stringify(payload) });
    assert.equal((await save({ md5: "0".repeat(32), box_values })).statusCode, 400);
    assert.equal((await save({ md5, box_values })).statusCode, 200);
    const read = await app.inject({ method: "POST", url: "/api/v4/boxkeys/get", headers: signedIn, payload: "{}" });
    // The answers come back as JSON text inside the JSON reply, not as a nested object.
    assert.deepEqual(read.json().data, [{ box_values: JSON.stringify(box_values) }]);
  });

  it("offers the control API only in test mode", async () => {
    const { app } = buildServer({ mode: "development" });
    const reply = await app.inject({ method: "POST", url: "/__control/reset" });
    // The route is not registered at all outside test mode, hence 404 and not a refusal.
    assert.equal(reply.statusCode, 404);
  });
});
