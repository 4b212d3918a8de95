/*
 * Pins down how self-assessment replies are read and how the answers are posted. The two readers
 * are called directly with hand-made replies, so those tests touch no network. The post runs
 * against a spy on `HttpClient.POST`, which lets a test choose the reply and look at the path and
 * body sent. Broken list elements are expected to vanish one by one, while a reply of the wrong
 * overall shape gives undefined or, for the post, an error.
 */
import { HttpClient } from "./httpClient";
import {
  postSelfAssessmentAnswers,
  readSelfAssessmentHistory,
  readSelfAssessmentQuestions,
  type SelfAssessmentAnswers,
} from "./selfAssessment";

const question = {
  qtn_id: 101,
  qtn_en: "I listen.",
  qtn_sv: "Jag lyssnar.",
  area_en: "Trust",
  area_sv: "Tillit",
  icon_url: "https://images.example/trust.png",
  behaviour_title_en: "Listen",
  behaviour_title_sv: "Lyssna",
};

describe("readSelfAssessmentQuestions", () => {
  it("keeps the questions of a bare array in order, wrong-typed texts read as empty", () => {
    const read = readSelfAssessmentQuestions([
      question,
      { ...question, qtn_id: "q2", qtn_sv: 7, icon_url: null },
      { ...question, qtn_id: null },
      { qtn_en: "no id" },
      "not a question",
    ]);
    // The null id and the missing id drop their questions, but a text id such as "q2" is valid and
    // stays a text. The wrong-typed 7 and null become "" without costing the question its place.
    expect(read).toEqual([question, { ...question, qtn_id: "q2", qtn_sv: "", icon_url: "" }]);
  });

  // The questions come as a bare array, so even a good list wrapped in `data` is refused; the
  // history reader expects just that wrapper.
  it.each([[{ status: "success", data: [question] }], [{}]])("reads %j as no question list", (reply) => {
    expect(readSelfAssessmentQuestions(reply)).toBeUndefined();
  });
});

describe("readSelfAssessmentHistory", () => {
  const behaviour = { behaviour_id: 4, behaviour_title_en: "Listen", behaviour_title_sv: "Lyssna" };
  // A record has all five lists even when the reply lacks them, so expected records start from
  // here and override what was sent.
  const empty = {
    often_behaviours: [],
    sometime_behaviours: [],
    never_behaviours: [],
    not_relevant_behaviours: [],
    selected_behaviours: [],
  };

  it("reads each record, keeping order; a list or index of the wrong type counts as absent", () => {
    const history = readSelfAssessmentHistory({
      status: "success",
      data: [
        {
          habit_index: 69.6,
          created_at: "2020-03-01 10:00:00",
          never_behaviours: [behaviour, { behaviour_id: "4" }, { behaviour_id: 2.5 }, null],
          selected_behaviours: [{ behaviour_id: 4 }],
          often_behaviours: "4",
        },
        { habit_index: "80", created_at: 5 },
        "not a record",
      ],
    });
    // Of the four `never_behaviours`, the text "4", the fraction 2.5 and null fall out, since a
    // behaviour id must be a whole number. The second record survives with nothing usable in it,
    // because no field is required there.
    expect(history).toEqual({
      status: "success",
      data: [
        {
          ...empty,
          habit_index: 69.6,
          created_at: "2020-03-01 10:00:00",
          never_behaviours: [behaviour],
          selected_behaviours: [{ behaviour_id: 4, behaviour_title_en: "", behaviour_title_sv: "" }],
        },
        { ...empty, created_at: "" },
      ],
    });
    // `toEqual` treats a property set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect(history?.data[1]).not.toHaveProperty("habit_index");
  });

  it.each([
    ["no status", { data: [] }, undefined],
    ["a bare array", [], undefined],
    ["no data list", { status: "success", data: {} }, { status: "success", data: [] }],
  ])("reads a reply with %s", (_case, reply, expected) => {
    expect(readSelfAssessmentHistory(reply)).toEqual(expected);
  });
});

describe("postSelfAssessmentAnswers", () => {
  const answers: SelfAssessmentAnswers = {
    often_behaviours: [1],
    sometime_behaviours: [],
    never_behaviours: [2, 3],
    not_relevant_behaviours: [],
    selected_behaviours: [2, 3],
  };
  // The spy is shared by the tests below; the reset drops its recorded calls and prepared reply,
  // so a test must set its own reply before posting.
  const post = jest.spyOn(HttpClient, "POST");
  afterEach(() => post.mockReset());

  it("posts the answers and resolves with the stored assessment's id", async () => {
    post.mockResolvedValue({ self_assessment_id: 12 });
    await expect(postSelfAssessmentAnswers(answers)).resolves.toBe(12);
    expect(post).toHaveBeenCalledWith("/api/v5/selfassessment/updateResult", answers);
  });

  // `it.each` spreads a row into arguments, so `[[]]` passes an empty list, which fails as no
  // record; the other two are records whose id reads as absent.
  it.each([[{}], [{ self_assessment_id: null }], [[]]])("fails on a reply without an id: %j", async (reply) => {
    post.mockResolvedValue(reply);
    await expect(postSelfAssessmentAnswers(answers)).rejects.toThrow("there was a problem on our side");
  });
});
