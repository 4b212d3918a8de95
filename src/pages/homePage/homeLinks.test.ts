/*
 * Sends app link targets through `followAppLink` with a library that holds loop 7 alone, and
 * checks which way on is taken and with what. The weekly reflection is not built by hand: a raw
 * reply passes through `readAllCardsReply` and `HomeFeed`, so the cases also cover how the feed is
 * read.
 */
import { readAllCardsReply } from "../../network/allCardsReply";
import type { LoopCard } from "../../network/libraryReplies";
import type { AppLinkTarget } from "../../services/appLinks";
import * as HomeFeed from "./homeFeed";
import { followAppLink, type LinkRouter } from "./homeLinks";

function router(): jest.Mocked<LinkRouter> {
  return {
    toBehaviorCard: jest.fn(),
    toLibrary: jest.fn(),
    toHabits: jest.fn(),
    toMe: jest.fn(),
    toWeeklyReflection: jest.fn(),
    toTrainingPriority: jest.fn(),
  };
}

describe("app links", () => {
  const card7 = { loop_id: 7, loop_title: "Ask for feedback" } as LoopCard;

  // Columns: case name, link target, feed fields merged into the reply, the router method expected
  // (undefined for none) and its arguments.
  it.each<[string, AppLinkTarget, Record<string, unknown>, keyof LinkRouter | undefined, unknown[]]>([
    ["a loop in the library", { kind: "loop", loopId: "7" }, {}, "toBehaviorCard", [card7]],
    ["a loop missing from the library", { kind: "loop", loopId: "8" }, {}, undefined, []],
    ["the library tab", { kind: "tab", tab: "Library" }, {}, "toLibrary", []],
    ["the habits tab", { kind: "tab", tab: "Habits" }, {}, "toHabits", []],
    ["the me tab", { kind: "tab", tab: "Me" }, {}, "toMe", []],
    ["the challenge", { kind: "challenge" }, {}, "toTrainingPriority", []],
    [
      "an open weekly reflection",
      { kind: "weeklyReflection" },
      { weekly_reflection: [{ status: 1, week_number: 12, img_url: "w.png" }] },
      "toWeeklyReflection",
      [{ week_number: 12, img_url: "w.png" }],
    ],
    [
      "a closed weekly reflection",
      { kind: "weeklyReflection" },
      { weekly_reflection: [{ status: 0, week_number: 12 }] },
      undefined,
      [],
    ],
  ])("lead to %s", (_name, target, feed, route, args) => {
    const to = router();
    const weeklyReflection = HomeFeed.weeklyReflection(readAllCardsReply({ status: "success", ...feed }));
    followAppLink(target, { libraryCards: [card7], weeklyReflection }, to);
    // Collects the names of all the router methods that ran, so a link that also opened a second
    // page would fail, as would one that should lead nowhere.
    const called = Object.entries(to).filter(([, mock]) => (mock as jest.Mock).mock.calls.length);
    expect(called.map(([name]) => name)).toEqual(route ? [route] : []);
    if (route) expect(to[route]).toHaveBeenCalledWith(...args);
  });
});
