/*
 * Holds the server's users and sessions in memory; the constructor and later resets take the same
 * path, so both start from freshly loaded fixtures.
 */
import { type Fixtures, type FixtureUser, loadFixtures } from "./fixtures";

/** In-memory server data, seeded from the fixtures and reset on demand. */
export class ServerState {
  fixtures!: Fixtures;
  /** access token -> user */
  sessions = new Map<string, FixtureUser>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.fixtures = loadFixtures();
    // Built from the fixtures just loaded, so it must come second; sessions and fixtures then
    // share the same user objects.
    this.sessions = new Map(this.fixtures.users.map((user) => [user.token_access, user]));
  }

  userByToken(authorization: string | undefined): FixtureUser | undefined {
    if (!authorization) return undefined;
    // Expects exactly two parts: "Bearer abc def" yields a third and is refused.
    const [type, token, extra] = authorization.split(" ");
    if (!token || extra !== undefined) return undefined;
    const user = this.sessions.get(token);
    return user && user.token_type === type ? user : undefined;
  }
}
