/*
 * Checks the progress endpoints (library, favourites, history, badges, reminder) through injected
 * requests, and the week streak calculation by calling it directly. The endpoint tests start from
 * the fixtures of the demo user, whose token is the default in post, and each builds a new server
 * so that saved changes stay within one test. The streak cases need no server: they pass in a
 * history and a fixed current time, so the results do not depend on the day they run.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { launchEndpoints } from "./endpoints/launch";
import { emptyHistory, progressEndpoints, weekStreaks } from "./endpoints/progress";
import { appHeaders, signedIn } from "./testHeaders";

function server() {
  return buildServer({ mode: "test", endpoints: [...launchEndpoints, ...progressEndpoints] }).app;
}

type App = ReturnType<typeof server>;

const post = (app: App, url: string, payload: unknown = {}, headers: Record<string, string> = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

describe("progress endpoints", () => {
  it("all need a token", async () => {
    const app = server();
    // Going through the endpoint list itself means that an endpoint added to it is covered without
    // touching this test. The POST bodies are empty, so the 401 has to come before any complaint
    // about the body.
    for (const { method, path } of progressEndpoints) {
      const reply =
        method === "GET"
          ? await app.inject({ method, url: path, headers: appHeaders })
          : await post(app, path, {}, appHeaders);
      assert.equal(reply.statusCode, 401, path);
    }
  });

  it("serves the library in the language the app asks for, favourites as JSON text", async () => {
    const app = server();
    const favourites = await post(app, "/api/v2/getAllFavouriteLoops");
    // favourite_loops is a string holding JSON inside the JSON reply, so it has to be parsed a
    // second time.
    assert.deepEqual(JSON.parse(favourites.json().favourite_loops), [3, 7]);

    // Looks up loop 2 by id, so its place in the list does not matter; if it were absent, the
    // undefined title would fail the comparison.
    const titles = async (language: string) => {
      const reply = await post(app, "/api/v5/getUserLoopLibrary", {}, { ...signedIn, language });
      return (reply.json().data as { loop_id: number; loop_title: string }[]).find((loop) => loop.loop_id === 2)
        ?.loop_title;
    };
    assert.equal(await titles("en"), "Ask open questions");
    assert.equal(await titles("sv"), "Ställ öppna frågor");

    const explore = await post(app, "/api/v5/explore", {}, { ...signedIn, language: "sv" });
    const data = explore.json().data as Record<string, { menu_title: string } | null>;
    // JavaScript lists integer-like keys in ascending order, so this checks which keys exist and
    // not the order they were sent in.
    assert.deepEqual(Object.keys(data), ["1", "2", "3", "4", "5"]);
    assert.equal(data["1"]?.menu_title, "Tillit");
    // An area without an entry keeps its key with null; leaving the key out would fail the key
    // list above.
    assert.equal(data["4"], null);
  });

  it("fills the history's loop titles and area names from the library", async () => {
    const app = server();
    const reply = await app.inject({ method: "GET", url: "/api/v5/getUserHistory", headers: signedIn });
    const history = reply.json();
    assert.equal(history.status, "success");
    assert.equal(history.finished_cards[0].loop_title, "Set the direction");
    // Area 4 comes before area 3, so the list is not sorted by id and its order is part of the
    // check.
    assert.deepEqual(history.focused_areas, [
      { area_id: 4, leadership_area: "Direction" },
      { area_id: 3, leadership_area: "Development" },
    ]);
    assert.equal(typeof history.weekly_reflection[0].intro_result[0].question, "string");
  });

  it("keeps the saved badge set, and refuses ids it does not know", async () => {
    const app = server();
    const saved = async () =>
      (await post(app, "/api/v3/achievement/getUserAchievements")).json().data.user_achievements;
    assert.deepEqual(await saved(), [{ achievement_id: 1 }, { achievement_id: 2 }]);

    const save = (achievement_id: unknown) => post(app, "/api/v3/achievement/saveUserAchievement", { achievement_id });
    // Ids must come as an array of numbers: neither the text "1,3" nor an array of strings is
    // accepted.
    assert.equal((await save("1,3")).statusCode, 400);
    assert.equal((await save(["1"])).statusCode, 400);
    assert.equal((await save([99])).json().message, "Unknown achievement 99");
    assert.equal((await save([1, 3])).json().status, "success");
    // Saving replaces the set instead of adding to it: it started as 1 and 2, [1, 3] was sent, and
    // 2 is gone.
    assert.deepEqual(await saved(), [{ achievement_id: 1 }, { achievement_id: 3 }]);
  });

  it("answers the reminder with its record, and without data for a user who set none", async () => {
    // This test takes state as well as the app, because it removes a fixture from the running
    // server.
    const { app, state } = buildServer({ mode: "test", endpoints: progressEndpoints });
    const read = async () =>
      (await app.inject({ method: "GET", url: "/api/v3/weeklyreflection/getReminder", headers: signedIn })).json();
    assert.deepEqual(await read(), { status: "success", data: { days: "[5]", timing: "16:00", status: 1 } });
    // Reminders are kept by e-mail address, and this is the address behind the signedIn token.
    delete state.fixtures.weeklyReflectionReminder["demo@tavlora.app"];
    assert.deepEqual(await read(), { status: "success" });
  });
});

describe("week streaks", () => {
  // Wednesday 2027-01-06; weeks open on Mondays: 01-04, 12-28, 12-21, 12-14, ...
  const now = new Date(2027, 0, 6, 10, 0, 0);
  // Each case gives a name, the activity times and the expected streaks. In the third, Sunday
  // 01-03 at 23:59:59 still belongs to the week of 12-28 and 12-22 to that of 12-21, so two weeks
  // stand although this week is empty. In the fourth, the last activity lies in the week of 12-21;
  // the week of 12-28 is empty, so the current streak is 0. In the last, 11-09 and 11-10 share a
  // week, giving a run of three, while 01-05 stands alone.
  const cases: [string, string[], { current: number; longest: number }][] = [
    ["no activity", [], { current: 0, longest: 0 }],
    ["this week and the last", ["2026-12-29 09:00:00", "2027-01-04 08:00:00"], { current: 2, longest: 2 }],
    [
      "last week only: the streak still stands",
      ["2026-12-22 09:00:00", "2027-01-03 23:59:59"],
      { current: 2, longest: 2 },
    ],
    ["a gap of a week ends it", ["2026-12-15 09:00:00", "2026-12-21 09:00:00"], { current: 0, longest: 2 }],
    [
      "the longest run lies earlier; two in one week count once",
      [
        "2026-11-02 09:00:00",
        "2026-11-09 09:00:00",
        "2026-11-10 09:00:00",
        "2026-11-16 09:00:00",
        "2027-01-05 07:00:00",
      ],
      { current: 1, longest: 3 },
    ],
  ];
  for (const [name, dates, expected] of cases) {
    it(name, () => {
      // Only the activity times are filled in, so the streaks must follow from created alone.
      const history = { ...emptyHistory(), all_activities: dates.map((created) => ({ created })) };
      assert.deepEqual(weekStreaks(history, now), expected);
    });
  }
});
