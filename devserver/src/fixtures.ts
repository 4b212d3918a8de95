import { readFileSync } from "node:fs";
import { join } from "node:path";

export type FixtureUser = {
  email: string;
  password: string;
  token_type: string;
  token_access: string;
  /** onboarding finished on the server */
  onboarded: boolean;
  app_version?: number;
  /** the user's stored box answers */
  box_values: Record<string, string>;
  user: Record<string, unknown> & { email: string; language: string; created_at?: string };
};

export type VersionEntry = {
  client_id: number;
  device_os: string;
  min_version: number;
  max_version: number;
  download_url: string;
};

export type Fixtures = {
  settings: { clientId: string; clientSecret: string };
  users: FixtureUser[];
  versions: VersionEntry[];
};

const FIXTURE_DIR = join(__dirname, "..", "fixtures");

function load<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), "utf8")) as T;
}

export function loadFixtures(): Fixtures {
  return {
    settings: load("settings"),
    users: load("users"),
    versions: load("versions"),
  };
}
