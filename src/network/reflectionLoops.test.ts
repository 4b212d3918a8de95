/*
 * Checks how the reflection and review pages accept or refuse a loop reply, and what the two
 * rating requests send. Both readers first settle whether the reply is exactly one loop, then
 * whether it has the needed list, and normalise only after that. The loop below is shared by the
 * reading cases and keeps the wire's form, with data as a list.
 */
import { ApiPaths } from "./apiPaths";
import { postFavouriteLoop } from "./favouriteLoop";
import { type ApiReply, HttpClient } from "./httpClient";
import { postLoopFeedback, readReflectionLoop, readReviewScreens } from "./reflectionLoops";

const loop = {
  loop_id: 6,
  reflection_content: [{ id: 1, buttons: [], data: [{ content_type: "rate", title: "How?" }] }],
  how_content: [{ id: 2, screen_type: "go", buttons: [], data: [{ title: "Go" }] }],
  how_reflection_content: [{ id: 3, screen_type: "introduction", buttons: [], data: [{ title: "Talk" }] }],
};

describe("readReflectionLoop", () => {
  it("takes an object and a one-element array alike, every list normalised", () => {
    const fromObject = readReflectionLoop(loop);
    expect(fromObject).toEqual(readReflectionLoop([loop]));
    // Besides failing the test, the throw narrows the result so that its loop can be read below.
    if (!fromObject.ok) throw new Error("refused");
    expect(fromObject.loop.reflection_content[0]?.data).toEqual({ content_type: "rate", title: "How?" });
    expect(fromObject.loop.how_reflection_content[0]?.data).toEqual({ title: "Talk" });
    expect(fromObject.loop.coach_end_content).toEqual([]);
  });

  // The shape is judged before the lists. A null or missing list has to be refused before
  // normalising, which would turn it into an empty one and hide the difference.
  it.each([
    ["an empty array", [], "shape"],
    ["two loops", [loop, loop], "shape"],
    ["an array of a text", ["loop"], "shape"],
    ["a loop without reflection pages", { loop_id: 6 }, "lacking"],
    ["reflection pages that are not a list", { ...loop, reflection_content: { id: 1 } }, "lacking"],
    ["a null list", [{ ...loop, reflection_content: null }], "lacking"],
  ])("refuses %s", (_case, reply, why) => {
    expect(readReflectionLoop(reply)).toEqual({ ok: false, refused: why });
  });

  it("keeps an empty list of reflection pages", () => {
    // Only a missing or badly typed list is refused; an empty one is still a list, so the page has
    // to cope with no screens.
    expect(readReflectionLoop({ loop_id: 6, reflection_content: [] })).toMatchObject({ ok: true });
  });
});

describe("readReviewScreens", () => {
  it("takes the one loop of a bare array and normalises the list asked for", () => {
    expect(readReviewScreens([loop], "how_content")).toEqual({
      ok: true,
      loop: [{ id: 2, screen_type: "go", buttons: [], data: { title: "Go" } }],
    });
    expect(readReviewScreens([loop], "how_reflection_content")).toMatchObject({
      ok: true,
      loop: [{ id: 3, data: { title: "Talk" } }],
    });
  });

  // A bare object is refused here, although the reflection page's reader accepts the same loop.
  it.each([
    ["an object", loop, "how_content", "shape"],
    ["an empty array", [], "how_content", "shape"],
    ["two loops", [loop, loop], "how_reflection_content", "shape"],
    ["a loop without how pages", [{ loop_id: 6 }], "how_content", "lacking"],
    ["how pages of the wrong type", [{ ...loop, how_reflection_content: "none" }], "how_reflection_content", "lacking"],
  ] as [string, ApiReply, "how_content" | "how_reflection_content", string][])(
    "refuses %s",
    (_case, reply, list, why) => {
      expect(readReviewScreens(reply, list)).toEqual({ ok: false, refused: why });
    },
  );
});

describe("rating requests", () => {
  it("send the heart and the vote in the server's fields", async () => {
    const post = jest.spyOn(HttpClient, "POST").mockResolvedValue({ status: "success" });
    await postFavouriteLoop(6, "add");
    await postLoopFeedback(6, "down");
    // Comparing the whole call list also fixes the number and order of the requests.
    expect(post.mock.calls).toEqual([
      [ApiPaths.UPDATE_FAVOURITE_LOOP, { loop_id: 6, action: "add" }],
      [ApiPaths.ADD_LOOP_FEEDBACK, { loop_id: 6, vote: "down" }],
    ]);
    // Puts the real POST back, so the stub does not leak into later tests.
    post.mockRestore();
  });
});
