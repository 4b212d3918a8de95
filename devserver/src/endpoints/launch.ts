/*
 * Serves the calls made around launch: version data, token renewal, onboarding status, a per-user
 * key-value store and acknowledgements for device settings. The handlers work on the user object
 * that `state.sessions` maps a token to, so a change made under one token shows under that user's
 * other tokens too. Bodies with a rule of their own are checked first, and the checks return null
 * when the body is acceptable.
 */
import { createHash, randomBytes } from "node:crypto";
import { fields } from "../contract";
import { type Endpoint, failure, noBody, ok } from "../endpoint";

/** What the launch screen and the device registration call. */
export const launchEndpoints: Endpoint[] = [
  {
    method: "GET",
    path: "/api/v2/versionControl",
    auth: false,
    handle: ({ state }) => state.fixtures.versions,
  },
  {
    method: "POST",
    path: "/api/v3/userTokenCheck",
    auth: true,
    body: noBody,
    // The part before the first dot is kept and a new 12-digit hex suffix follows it, so "abc.111"
    // becomes "abc." plus fresh digits and repeated renewals don't lengthen the token.
    handle: ({ state, user }) => {
      // hands out a fresh token; the old one stays valid, as a real renewal window would
      const token_access = `${user.token_access.split(".")[0]}.${randomBytes(6).toString("hex")}`;
      state.sessions.set(token_access, user);
      user.token_access = token_access;
      return ok({ token_type: user.token_type, token_access });
    },
  },
  {
    method: "POST",
    path: "/api/v2/versionUpdate",
    auth: true,
    body: noBody,
    handle: ({ headers, user }) => {
      user.app_version = Number(headers["app-version"]);
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v2/whenUserCreated",
    auth: true,
    body: noBody,
    handle: ({ user }) => {
      // A stored date wins, so repeated calls return the same value.
      user.user.created_at ??= "2026-01-05 09:00:00";
      return ok({ created_at: user.user.created_at });
    },
  },
  {
    method: "POST",
    path: "/api/v5/onBoarding/checkUserOnBoardingStatus",
    auth: true,
    body: noBody,
    handle: ({ user }) => (user.onboarded ? ok({ onboarded: true }) : failure("Onboarding is not completed")),
  },
  {
    method: "POST",
    path: "/api/v4/boxkeys/get",
    auth: true,
    body: noBody,
    handle: ({ user }) =>
      ok({ data: Object.keys(user.box_values).length ? [{ box_values: JSON.stringify(user.box_values) }] : [] }),
  },
  {
    method: "POST",
    path: "/api/v4/boxkeys/save",
    auth: true,
    // The field check runs first, so `box_values` is known to be an object before it is
    // serialised. The digest covers the compact JSON text, so key order counts: {"a":"1","b":"2"}
    // and {"b":"2","a":"1"} have different digests.
    body: (body) => {
      const problem = fields({ md5: "string", box_values: "object" })(body);
      if (problem) return problem;
      const digest = createHash("md5").update(JSON.stringify(body.box_values), "utf8").digest("hex");
      return digest === body.md5 ? null : "md5 does not match box_values";
    },
    handle: ({ body, user }) => {
      // Replaces the whole set: a key left out of the new body is gone.
      user.box_values = body.box_values as Record<string, string>;
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v3/updateNotificationStatus",
    auth: true,
    body: (body) => {
      const problem = fields({ deviceId: "string", subscription_status: "number", platform: "string" })(body);
      if (problem) return problem;
      return body.platform === "ios" || body.platform === "android" ? null : "platform must be ios or android";
    },
    handle: () => ok(),
  },
];
