/*
 * Exercises the challenge endpoints together with the Home feed that draws on them, sending
 * requests through `app.inject`. A test builds a server, posts changes to it and reads the result
 * back through the endpoints, so it checks what a later request sees and not just the reply to the
 * change. Challenges 201 (finished) and 202 (collecting) of the default signed-in user are the
 * stored starting point for much of this. Malformed bodies are expected as HTTP 400, while a
 * well-formed request that cannot be carried out is recognised by status "error" in its JSON.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { cardEndpoints } from "./endpoints/cards";
import { challengeEndpoints } from "./endpoints/challenge";
import { appHeaders, signedIn } from "./testHeaders";

/**
 * The paths are written out instead of being read from `challengeEndpoints`, so changing one there
 * makes these requests miss. The spelling "Challange" and the v4 of CREATE are part of the
 * addresses.
 */
const RESULTS = "/api/v5/30-day-challenge/get30DayChallangeResults";
const CREATE = "/api/v4/30-day-challenge/add30DayChallenge";
const INVITE = "/api/v5/30-day-challenge/add30DayChallengeExtraMember";
const DELETE = "/api/v5/30-day-challenge/deleteColleague";
const GENERATE = "/api/v5/30-day-challenge/updateQMDIndex";

/**
 * Users besides the one in `signedIn`: maria starts with no challenges, so her lists can be
 * compared in full, and erik has a stored challenge and asks in Swedish.
 */
const maria = { ...appHeaders, authorization: "Bearer company4-user-token" };
const erik = { ...appHeaders, language: "sv", authorization: "Bearer company9-user-token" };

/**
 * The card endpoints are needed too, because the Home card test reads getAllCards after changing a
 * challenge.
 */
function server() {
  return buildServer({ mode: "test", endpoints: [...challengeEndpoints, ...cardEndpoints] });
}

type App = ReturnType<typeof server>["app"];

/**
 * `host` comes after the spread, so it wins over a host in `headers`. The survey link expected
 * below carries this same address and port.
 */
const post = (app: App, url: string, payload: unknown = {}, headers: Record<string, string> = signedIn) =>
  app.inject({
    method: "POST",
    url,
    headers: { ...headers, host: "127.0.0.1:8123" },
    payload: JSON.stringify(payload),
  });

type Member = { member_email: string; member_status: number; token: string; token_url: string };
/**
 * Only the fields these tests read. `challenge_status` is -1 while answers are collected and 1
 * once the report exists; `qmd_index` is null for a newly created challenge.
 */
type Challenge = {
  id: number;
  challenge_status: number;
  qmd_index: number | null;
  total_num: number;
  total_recived_members: number;
  requested_behaviours: { loop_id: number; title: string }[];
  team_details: Member[];
};

/**
 * Each call sends a new request, so a test has to call it again after a change; an array fetched
 * earlier does not follow the server's state.
 */
async function challenges(app: App, headers: Record<string, string> = signedIn): Promise<Challenge[]> {
  const reply = await post(app, RESULTS, {}, headers);
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.json().status, "success");
  return reply.json().result as Challenge[];
}

/**
 * A missing challenge gives undefined, so the comparison fails with a readable difference instead
 * of a TypeError.
 */
const members = (challenge: Challenge | undefined) => challenge?.team_details.map((member) => member.member_email);

describe("challenge endpoints", () => {
  it("all need a token and refuse bodies that break the contract", async () => {
    const { app } = server();
    // The empty body is itself refused on some paths, as the GENERATE row below shows, so a 401
    // here also proves that the token is checked before the body.
    for (const { path } of challengeEndpoints) {
      assert.equal((await post(app, path, {}, appHeaders)).statusCode, 401, path);
    }
    // The CREATE rows show that two colleagues are too few, where three are accepted further down,
    // and that a missing or an extra field is refused. INVITE takes exactly one colleague, who may
    // not be an empty text, and a numeric id.
    const refused: [string, unknown][] = [
      [RESULTS, { id: 1 }],
      [CREATE, { name: "Alex", message: "Hi", members: ["a@b.se", "c@d.se"] }],
      [CREATE, { name: "Alex", message: "Hi", members: ["a@b.se", "c@d.se", 3] }],
      [CREATE, { name: "Alex", members: ["a@b.se", "c@d.se", "e@f.se"] }],
      [CREATE, { name: "Alex", message: "Hi", members: ["a@b.se", "c@d.se", "e@f.se"], extra: 1 }],
      [INVITE, { challenge_id: "202", members: ["a@b.se"] }],
      [INVITE, { challenge_id: 202, members: ["a@b.se", "c@d.se"] }],
      [INVITE, { challenge_id: 202, members: [""] }],
      [DELETE, { token: 5 }],
      [GENERATE, {}],
    ];
    for (const [path, body] of refused) {
      assert.equal((await post(app, path, body)).statusCode, 400, `${path} ${JSON.stringify(body)}`);
    }
  });

  it("sends the stored challenges oldest first, behaviours titled in the asked language", async () => {
    const { app } = server();
    // Other tests rely on this order too: they take the first entry as the finished challenge and
    // index 1 as challenge 202.
    const [finished, collecting] = await challenges(app);
    assert.deepEqual([finished?.id, collecting?.id], [201, 202]);
    assert.equal(finished?.total_num, 6);
    assert.equal(finished?.total_recived_members, 5);
    assert.equal(finished?.requested_behaviours[0]?.title, "Give specific praise");
    assert.equal(collecting?.challenge_status, -1);
    assert.equal(collecting?.team_details[0]?.token_url, "http://127.0.0.1:8123/demo/survey.html#c202-anna");
    // The key itself must be absent while answers are collected; a null value would fail this
    // check.
    assert.equal("report" in (collecting ?? {}), false);

    const [swedish] = await challenges(app, erik);
    assert.equal(swedish?.requested_behaviours[0]?.title, "Sätt riktningen");
    assert.deepEqual(await challenges(app, maria), []);
  });

  it("keeps a created challenge, an invited and a removed colleague for the next reply", async () => {
    const { app, state } = server();
    // "kim" is deliberate: a colleague is accepted without being an e-mail address.
    const created = await post(
      app,
      CREATE,
      { name: "Maria Lund", message: "Hi!", members: ["a@b.se", "kim", "c@d.se"] },
      maria,
    );
    assert.equal(created.json().status, "success");
    const [challenge] = await challenges(app, maria);
    assert.deepEqual(members(challenge), ["a@b.se", "kim", "c@d.se"]);
    assert.equal(challenge?.challenge_status, -1);
    assert.equal(challenge?.qmd_index, null);

    const id = challenge?.id;
    assert.equal((await post(app, INVITE, { challenge_id: id, members: ["e@f.se"] }, maria)).json().status, "success");
    // The repeated invitation must be refused without adding a second entry, which the full member
    // list below confirms.
    const again = await post(app, INVITE, { challenge_id: id, members: ["e@f.se"] }, maria);
    assert.equal(again.json().message, "This colleague is already invited");
    // The token is read from the reply because the server makes it. Index 1 is "kim", so the final
    // list shows that a removal keeps the others in order and that the invited colleague was added
    // at the end.
    const token = (await challenges(app, maria))[0]?.team_details[1]?.token;
    assert.equal((await post(app, DELETE, { token }, maria)).json().status, "success");
    assert.deepEqual(members((await challenges(app, maria))[0]), ["a@b.se", "c@d.se", "e@f.se"]);

    // another user cannot reach it
    assert.equal((await post(app, INVITE, { challenge_id: id, members: ["x@y.se"] })).json().status, "error");

    state.reset();
    assert.deepEqual(await challenges(app, maria), []);
  });

  it("counts the Home card's colleagues from the collecting challenge, and drops the card with its report", async () => {
    const { app } = server();
    // A function, so that each assertion fetches the feed again and sees the latest change.
    const card = async () => (await post(app, "/api/v5/journey/getAllCards")).json().feed_forward_status_card;
    assert.equal((await card())[0]?.title, "2 of 5 colleagues answered");
    const collecting = (await challenges(app)).find((challenge) => challenge.challenge_status === -1);
    // Inviting raises only the second number, from 2 of 5 to 2 of 6, since the new colleague has
    // not answered.
    await post(app, INVITE, { challenge_id: collecting?.id, members: ["new@example.com"] });
    assert.equal((await card())[0]?.title, "2 of 6 colleagues answered");
    const swedish = await post(app, "/api/v5/journey/getAllCards", {}, { ...signedIn, language: "sv" });
    assert.equal(swedish.json().feed_forward_status_card[0]?.title, "2 av 6 kollegor har svarat");
    // With its report made, the challenge no longer has status -1, and no other one is collecting,
    // so the card list becomes empty.
    await post(app, GENERATE, { challenge_id: collecting?.id });
    assert.deepEqual(await card(), []);
  });

  it("serves the pages its links lead to: the survey, the certificate and the video", async () => {
    const { app } = server();
    const [finished] = await challenges(app);
    // `certificate_details` is not in the local Challenge type, hence the cast through unknown.
    const certificate = (finished as unknown as { certificate_details: { access_url: string }[] }).certificate_details;
    // the development builds' certificate host and video link
    for (const url of ["/demo/survey.html", `/demo/certificate/${certificate[0]?.access_url}`, "/demo/video.html"]) {
      // Sent without headers, so these pages have to open without a token.
      const reply = await app.inject({ method: "GET", url });
      assert.equal(reply.statusCode, 200, url);
      assert.match(String(reply.headers["content-type"]), /^text\/html/, url);
    }
  });

  it("refuses a blank sender, a colleague named twice, and removing one who answered", async () => {
    const { app } = server();
    const blank = await post(app, CREATE, { name: "  ", message: "", members: ["a@b.se", "c@d.se", "e@f.se"] }, maria);
    assert.equal(blank.json().status, "error");
    const twice = await post(app, CREATE, { name: "M", message: "", members: ["a@b.se", "a@b.se", "e@f.se"] }, maria);
    assert.equal(twice.json().status, "error");
    // The three tokens reach three different refusals: a colleague who answered in the open
    // challenge 202, one in the finished challenge 201, and one that belongs to nobody.
    assert.equal((await post(app, DELETE, { token: "c202-anna" })).json().message, "This colleague has answered");
    assert.equal((await post(app, DELETE, { token: "c201-sara" })).json().message, "The survey is closed");
    assert.equal((await post(app, DELETE, { token: "nobody" })).json().message, "Unknown colleague");
  });

  it("turns a collecting challenge into its report once", async () => {
    const { app } = server();
    assert.equal((await post(app, GENERATE, { challenge_id: 202 })).json().status, "success");
    const generated = (await challenges(app))[1];
    assert.equal(generated?.challenge_status, 1);
    assert.equal(generated?.qmd_index, 58.3);
    assert.deepEqual(
      generated?.requested_behaviours.map((behaviour) => behaviour.title),
      ["Share the why", "Ask open questions", "Hold a short check-in"],
    );
    // The first call moved the challenge from -1 to 1, and from then on neither another report nor
    // an invitation is accepted.
    assert.equal((await post(app, GENERATE, { challenge_id: 202 })).json().status, "error");
    assert.equal((await post(app, INVITE, { challenge_id: 202, members: ["n@o.se"] })).json().status, "error");
  });
});
