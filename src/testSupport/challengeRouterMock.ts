import type { ChallengeRouter } from "../pages/trainingPriorityPage/challengeRouter";

/** A challenge wizard router whose every way is a mock. */
export const challengeRouterMock = (): jest.Mocked<ChallengeRouter> => ({
  goBack: jest.fn(),
  leaveChallenge: jest.fn(),
  toIntroduce: jest.fn(),
  toEnterEmail: jest.fn(),
  toSending: jest.fn(),
  toFinish: jest.fn(),
});
