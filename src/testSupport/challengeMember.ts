import type { ChallengeMember } from "../network/challengeResults";

/** A colleague invited as `name@example.com`, who asked for one behaviour. */
export const challengeMember = (name: string, member_status = 1): ChallengeMember => ({
  member_email: `${name}@example.com`,
  member_status,
  token: `t-${name}`,
  token_url: `https://survey.example.com/${name}`,
  colleague_name: name,
  top_selected_behaviour: [{ loop_id: 3 }],
});
