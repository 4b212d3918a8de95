import { ApiPaths } from "../network/apiPaths";
import type { ChallengeInvitation, ChallengeResult } from "../network/challengeResults";
import { HttpClient } from "../network/httpClient";

/**
 * The 30-day colleague challenge's changes. Each rejects with the text to show when it fails; the replies of
 * the changes are not read beyond success.
 */
export type ChallengeStore = typeof challengeStore;

export const challengeStore = {
  async create(invitation: ChallengeInvitation): Promise<void> {
    const { name, message, members } = invitation;
    await HttpClient.POST(ApiPaths.CREATE_30_CHALLENGE, { name, message, members });
  },

  async inviteRespondent(challengeId: ChallengeResult["id"], member: string): Promise<void> {
    await HttpClient.POST(ApiPaths.INVITE_NEW_RESPONDENT_30_CHALLENGE, {
      challenge_id: challengeId,
      members: [member],
    });
  },

  async deleteRespondent(token: string): Promise<void> {
    await HttpClient.POST(ApiPaths.DELETE_RESPONDENT_30_CHALLENGE, { token });
  },

  async generateReport(challengeId: ChallengeResult["id"]): Promise<void> {
    await HttpClient.POST(ApiPaths.GENERATE_30_CHALLENGE_REPORT, { challenge_id: challengeId });
  },
};
