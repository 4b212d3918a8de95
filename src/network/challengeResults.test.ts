/*
 * Checks how an untyped challenge reply becomes typed results. One large reply mixes good fields
 * with wrong-typed ones and is compared as a whole with the expected list, and a small table
 * covers replies that hold no list at all.
 */
import { readChallengeResults } from "./challengeResults";

describe("readChallengeResults", () => {
  it("reads each challenge of the result list; wrong-typed fields count as absent", () => {
    // The text "45" for trust_nps becomes null instead of being converted to 45, and a loop_id of
    // "3" drops its whole behaviour. The second challenge has no id, so one result is left.
    const results = readChallengeResults({
      status: "success",
      result: [
        {
          id: 7,
          created_at: "2020-05-01 10:00:00",
          challenge_status: -1,
          qmd_index: 72.4,
          trust_nps: "45",
          total_num: 3,
          total_recived_members: null,
          certificate_details: [{ access_url: "cert/abc" }, "x"],
          requested_behaviours: [{ loop_id: 3, title: "Praise" }, { loop_id: "3" }],
          all_behaviours_avg: [{ loop_id: 4, title: "Listen", avg: 61.5, qtn_answered: 2 }],
          team_details: [
            { member_email: "a@b.se", member_status: 1, token: "t1", token_url: "https://s/t1", colleague_name: "Ann" },
            { member_email: "c@d.se", member_status: "1", top_selected_behaviour: [{ loop_id: 4 }, { loop_id: null }] },
          ],
          team_avg_rating: 3,
        },
        { created_at: "no id" },
      ],
    });
    // A missing behaviour list reads as [], but a missing top_selected_behaviour reads as null.
    // team_avg_rating is not expected here, so the comparison fails if unknown fields are copied
    // through.
    expect(results).toEqual([
      {
        id: 7,
        created_at: "2020-05-01 10:00:00",
        challenge_status: -1,
        qmd_index: 72.4,
        trust_nps: null,
        total_num: 3,
        total_recived_members: null,
        certificate_details: [{ access_url: "cert/abc" }],
        requested_behaviours: [{ loop_id: 3, title: "Praise" }],
        all_behaviours_avg: [{ loop_id: 4, title: "Listen", avg: 61.5, qtn_answered: 2 }],
        nonrelevant_behaviours: [],
        team_details: [
          {
            member_email: "a@b.se",
            member_status: 1,
            token: "t1",
            token_url: "https://s/t1",
            colleague_name: "Ann",
            top_selected_behaviour: null,
          },
          {
            member_email: "c@d.se",
            member_status: null,
            token: "",
            token_url: "",
            colleague_name: null,
            top_selected_behaviour: [{ loop_id: 4 }],
          },
        ],
      },
    ]);
  });

  // Each row holds one argument, so the last row passes an empty array as the reply.
  it.each([[{ status: "success" }], [{ result: {} }], [[]]])("reads %j as no list", (reply) => {
    expect(readChallengeResults(reply)).toBeUndefined();
  });
});
