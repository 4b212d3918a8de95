/*
 * Checks the path of a training loop from the server's reply to the bodies sent back.
 * normaliseLoop reshapes the raw reply into screens, a screen's result records what the user
 * confirmed, buildAnswers turns those results into answers, and CardUpdates puts the answers into
 * request bodies. The remaining cases cover the request path with its id check, the error text and
 * the count of earlier runs. Replies are written by hand, and no request leaves the test.
 */
import {
  buildAnswers,
  CardUpdates,
  fetchLoopDetails,
  type LoopDetails,
  type LoopScreen,
  loopDetailPath,
  loopErrorText,
  normaliseLoop,
  redoCountOf,
} from "./loopDetails";

/**
 * Builds a screen as it looks after normalising, with data as one record and not a list. The
 * result key is left out entirely when none is given, which stands for a screen the user has not
 * confirmed.
 */
const screen = (id: number, data: Record<string, unknown>, result?: LoopScreen["result"]): LoopScreen => ({
  id,
  buttons: [],
  data,
  ...(result ? { result } : {}),
});

describe("normaliseLoop", () => {
  // The second argument names the lists to reshape. how_content is named but not sent, so it
  // becomes []; how_reflection_content is sent but not named, so its data stays a list.
  // reflection_content is neither, and still comes out as [], so callers can loop over it without
  // a check.
  it("takes element 0 of data and options, and turns missing lists into empty ones", () => {
    const loop = normaliseLoop(
      {
        loop_id: 5,
        extra: "kept",
        why_content: [{ id: 1, buttons: [{ text: "Go", action: "introduction" }], data: [{ title: "Why" }, {}] }],
        introduction_content: [
          {
            id: 2,
            data: [{ content_type: "tap", options: [{ title: "Select one option", data: [], max_select: 1 }] }],
          },
          { id: 3, data: [] },
        ],
        how_reflection_content: [{ id: 9, data: [{ title: "left as sent" }] }],
      },
      ["why_content", "introduction_content", "how_content"],
    );
    expect(loop.extra).toBe("kept");
    expect(loop.why_content[0]).toEqual({
      id: 1,
      buttons: [{ text: "Go", action: "introduction" }],
      data: { title: "Why" },
    });
    expect(loop.introduction_content[0]?.data.options).toEqual({ title: "Select one option", data: [], max_select: 1 });
    expect(loop.introduction_content[1]?.data).toEqual({});
    expect(loop.how_content).toEqual([]);
    expect(loop.reflection_content).toEqual([]);
    expect(loop.how_reflection_content).toEqual([{ id: 9, data: [{ title: "left as sent" }] }]);
  });

  it("keeps a screen without options free of an options field", () => {
    const loop = normaliseLoop({ loop_id: 1, introduction_content: [{ id: 4, data: [{ content_type: "write" }] }] }, [
      "introduction_content",
    ]);
    // toHaveProperty is used because toEqual treats a key holding undefined like a missing one and
    // would not notice an options key without a value.
    expect(loop.introduction_content[0]?.data).not.toHaveProperty("options");
  });
});

describe("reading loop content of the wrong types", () => {
  // Wraps the given fields in a one-screen loop and returns that screen after normalising; id 1 is
  // there because each case needs a screen that is kept.
  const readScreen = (wire: Record<string, unknown>) =>
    normaliseLoop({ loop_id: 5, how_content: [{ id: 1, ...wire }] }, ["how_content"]).how_content[0];
  // The option set goes in as element 0 of a list, the place normaliseLoop takes it from.
  const optionsOf = (set: unknown) => readScreen({ data: [{ content_type: "tap", options: [set] }] })?.data.options;

  // A button that is a record stays even when both its fields are unusable, with empty texts,
  // while null and "next" vanish. The unknown field extra passes through untouched, but a result
  // sent by the server does not: only the user's own confirmation may fill it.
  it("counts a field of the wrong type as absent, and skips what is no record", () => {
    const screen = readScreen({
      screen_type: 3,
      result: { content_type: "rate", rate_value: 9 },
      buttons: [null, "next", { text: 7, action: ["x"], btn_type: 1 }, { text: "Go", action: "next" }],
      data: [{ title: 42, description: { en: "x" }, content_type: "quote", Author: 4, image_type: null, extra: 1 }],
    });
    expect(screen).toEqual({
      id: 1,
      buttons: [
        { text: "", action: "" },
        { text: "Go", action: "next" },
      ],
      data: { content_type: "quote", extra: 1 },
    });
  });

  // An option set whose data is not a list is dropped whole. With a list the set stays and is
  // repaired: max_select "2" is no number and falls back to 1, and items need an id, which may be
  // a number or a text such as "b".
  it.each<[string, unknown, unknown]>([
    ["options whose data is null", { title: "Pick", data: null }, undefined],
    ["options whose data is a text", { title: "Pick", data: "Report" }, undefined],
    ["options that are a text", "Report", undefined],
    [
      "option items that are no records or have no id",
      { title: 5, max_select: "2", data: [null, "Report", { option: "no id" }, { id: 2, option: 9 }, { id: "b" }] },
      {
        title: "",
        max_select: 1,
        data: [
          { id: 2, option: "" },
          { id: "b", option: "" },
        ],
      },
    ],
  ])("%s", (_case, set, read) => {
    expect(optionsOf(set)).toEqual(read);
  });

  it("drops loop fields of the wrong type and screens that are no records", () => {
    const loop = normaliseLoop(
      { loop_id: "5", title: 3, read_more: ["x"], redo_count: "1", why_content: [null, 3, { id: 1, data: [] }] },
      ["why_content"],
    );
    expect(loop).toEqual({
      why_content: [{ id: 1, buttons: [], data: {} }],
      introduction_content: [],
      how_content: [],
      how_reflection_content: [],
      coach_action_done_content: [],
      reminder_action_content: [],
      reflection_content: [],
      coach_end_content: [],
    });
  });
});

describe("buildAnswers", () => {
  // Screen 1 has a result but is a quote, which asks nothing, and screen 5 has no result, so three
  // of five screens give an answer. A tap answer carries the option texts, not their ids, and
  // <goal> stays unreplaced in the question.
  it("gives one answer per confirmed rate, tap and write screen, in order, with the raw title", () => {
    const screens = [
      screen(1, { content_type: "quote", title: "A quote" }, { content_type: "quote" }),
      screen(2, { content_type: "rate", title: "How often <goal>?" }, { content_type: "rate", rate_value: 7 }),
      screen(
        3,
        { content_type: "tap", title: "Pick" },
        {
          content_type: "tap",
          selected_options: [{ id: 2, option: "B" }],
        },
      ),
      screen(4, { content_type: "write", title: "Write" }, { content_type: "write", write_value: "Listen" }),
      screen(5, { content_type: "write", title: "Never confirmed" }),
    ];
    expect(buildAnswers(screens)).toEqual([
      { id: 2, content_type: "rate", question: "How often <goal>?", answer: 7 },
      { id: 3, content_type: "tap", question: "Pick", answer: ["B"] },
      { id: 4, content_type: "write", question: "Write", answer: "Listen" },
    ]);
  });
});

describe("CardUpdates", () => {
  const loop = normaliseLoop(
    {
      loop_id: 12,
      introduction_content: [{ id: 2, data: [{ content_type: "rate", title: "Rate" }] }],
      reflection_content: [{ id: 8, data: [{ content_type: "write", title: "How did it go?" }] }],
    },
    ["introduction_content", "reflection_content"],
  ) as LoopDetails;
  // The results are written straight into the normalised loop, as a confirmed screen would hold
  // them. This has to happen in the describe body: the table below calls CardUpdates while the
  // tests are being collected, before a beforeEach hook would run.
  const [rate] = loop.introduction_content;
  if (rate) rate.result = { content_type: "rate", rate_value: 4 };
  const [reflection] = loop.reflection_content;
  if (reflection) reflection.result = { content_type: "write", write_value: "Well" };
  const intro = [{ id: 2, content_type: "rate", question: "Rate", answer: 4 }];

  it.each<[string, object, string[]]>([
    ["quit", CardUpdates.notInterested(12), ["card_type", "loop_id", "card_status"]],
    ["done now", CardUpdates.doneNow(12), ["card_type", "loop_id", "card_status", "introduction_result"]],
    ["how finished", CardUpdates.howFinished(loop), ["card_type", "loop_id", "card_status", "introduction_result"]],
    [
      "how reminder",
      CardUpdates.howReminder(loop, 1700000000),
      ["card_type", "reminder_time", "loop_id", "introduction_result"],
    ],
    [
      "quick-win reminder",
      CardUpdates.quickWinReminder(12, 1700000000),
      ["card_type", "reminder_time", "loop_id", "introduction_result"],
    ],
    ["reschedule", CardUpdates.reschedule(12, 1700000000), ["card_type", "reminder_time", "loop_id"]],
    ["overdue reminder", CardUpdates.overdueReminder(12), ["card_type", "loop_id"]],
    [
      "reflection finished",
      CardUpdates.reflectionFinished(12, loop),
      ["card_type", "card_status", "loop_id", "reflection_result"],
    ],
  ])("%s keeps its fields in order", (_name, body, order) => {
    // Comparing the key lists pins the order of the fields, which toEqual on the bodies themselves
    // would ignore.
    expect(Object.keys(body)).toEqual(order);
  });

  // doneNow receives only the loop id, so its introduction_result is an empty list. howFinished
  // and reflectionFinished get the same loop but must read different screens of it: the rating 4
  // from the introduction, the text "Well" from the reflection.
  it("carries the answers of the right list", () => {
    expect(CardUpdates.howFinished(loop).introduction_result).toEqual(intro);
    expect(CardUpdates.doneNow(12).introduction_result).toEqual([]);
    expect(CardUpdates.reflectionFinished(12, loop).reflection_result).toEqual([
      { id: 8, content_type: "write", question: "How did it go?", answer: "Well" },
    ]);
  });
});

describe("loop requests", () => {
  // An id such as "5&x=1" would otherwise add a parameter of its own to the query. Zero is a valid
  // redo count, while fractions, negative numbers, NaN and undefined all throw.
  it("puts only whole numbers into the query", () => {
    expect(loopDetailPath(5, 0)).toBe("/api/v2/getLoopDetails?loop_id=5&redo_count=0");
    for (const [id, redo] of [
      ["5&x=1", 0],
      [5.5, 0],
      [-1, 0],
      [5, Number.NaN],
      [5, undefined],
    ] as const) {
      expect(() => loopDetailPath(id, redo)).toThrow(/whole number/);
    }
  });

  // The bad id must surface as a rejected promise, so callers handle it like any failed request,
  // and the untouched mock shows that the check comes before fetch.
  it("refuses a bad id before any request is sent", async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    await expect(fetchLoopDetails("1 OR 1", 0)).rejects.toThrow(/whole number/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The first error's message is itself the JSON text of a reply, from which the inner message is
  // taken; the second is not JSON and comes back unchanged.
  it("reads the message of a raw failed reply, or passes a plain error text on", () => {
    expect(loopErrorText(new Error('{"status":"error","message":"Loop not found"}'))).toBe("Loop not found");
    expect(loopErrorText(new Error("Hm... I can't connect"))).toBe("Hm... I can't connect");
  });

  it("counts earlier finishes of the loop", () => {
    expect(redoCountOf(3, [{ loop_id: 3 }, { loop_id: 4 }, { loop_id: 3 }])).toBe(2);
  });
});
