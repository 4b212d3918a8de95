import { makeAutoObservable, runInAction } from "mobx";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { ApiPaths } from "../network/apiPaths";
import { type ApiReply, HttpClient } from "../network/httpClient";
import { isRecord } from "../network/replyFields";
import { readCreatedAt } from "../network/userCreatedReply";
import { type AuthInfoStore, authInfoStore } from "./authInfoStore";
import { isOptionalNumber, isOptionalText, StoredRecord } from "./storedRecord";

export const USER_INFO_KEY = "USER_INFO_SAVE_kEY";

export type AppLanguage = "en" | "sv";

export type UserInfo = {
  first_name: string;
  last_name: string;
  email: string;
  /** "yes" once onboarding is done, "no" before; unset when the server's record did not say */
  profile_created?: string;
  company_id: number;
  programme_id: number;
  language: AppLanguage;
  created_at?: string;
  gender?: unknown;
  age?: unknown;
};

/** The profile fields a login or sign-up reply gives; any may be missing or null. */
export type ProfileFields = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  profile_created?: string | null;
  company_id?: number | null;
  programme_id?: number | null;
  language?: string | null;
  created_at?: string | null;
};

/** What a stored profile may hold: any field may be missing or null. */
type StoredUserInfo = ProfileFields & { gender?: unknown; age?: unknown };

function isStoredUserInfo(value: unknown): value is StoredUserInfo {
  return (
    isRecord(value) &&
    isOptionalText(value.first_name) &&
    isOptionalText(value.last_name) &&
    isOptionalText(value.email) &&
    isOptionalText(value.profile_created) &&
    isOptionalNumber(value.company_id) &&
    isOptionalNumber(value.programme_id) &&
    isOptionalText(value.language) &&
    isOptionalText(value.created_at)
  );
}

function toLanguage(value: string | null | undefined): AppLanguage {
  return value === "sv" ? "sv" : "en";
}

/** The part of the token store the profile load depends on. */
type TokenSource = Pick<AuthInfoStore, "whenLoaded" | "isSignedIn">;

export class UserInfoStore {
  first_name = "";
  last_name = "";
  email = "";
  profile_created: string | undefined = "no";
  company_id = 1;
  programme_id = 0;
  language: AppLanguage = "en";
  created_at: string | undefined = undefined;
  gender: unknown = undefined;
  age: unknown = undefined;

  private readonly record = new StoredRecord(USER_INFO_KEY, isStoredUserInfo);
  private readonly tokens: TokenSource;
  private createdAtRequest: Promise<void> | undefined;
  // bumped by every write, so a slow load never overwrites newer data
  private revision = 0;
  // bumped when the profile is replaced or cleared
  private owner = 0;

  constructor(tokens: TokenSource = authInfoStore) {
    this.tokens = tokens;
    makeAutoObservable<this, "record" | "tokens" | "createdAtRequest" | "revision" | "owner">(this, {
      record: false,
      tokens: false,
      createdAtRequest: false,
      revision: false,
      owner: false,
    });
  }

  get userInfo(): UserInfo {
    return {
      first_name: this.first_name,
      last_name: this.last_name,
      email: this.email,
      profile_created: this.profile_created,
      company_id: this.company_id,
      programme_id: this.programme_id,
      language: this.language,
      created_at: this.created_at,
      gender: this.gender,
      age: this.age,
    };
  }

  /**
   * Sets the profile from a login or sign-up reply; a missing value gives the field's default, but a missing
   * `profile_created` stays unset.
   */
  setData(profile: ProfileFields): Promise<void> {
    this.owner += 1;
    this.first_name = profile.first_name ?? "";
    this.last_name = profile.last_name ?? "";
    this.email = profile.email ?? "";
    this.profile_created = profile.profile_created ?? undefined;
    this.company_id = profile.company_id ?? 1;
    this.programme_id = profile.programme_id ?? 0;
    this.language = toLanguage(profile.language);
    this.created_at = profile.created_at || undefined;
    return this.save();
  }

  updateProfileState(profile_created: string): Promise<void> {
    this.profile_created = profile_created;
    return this.save();
  }

  updateFirstNameAndLanguageAndGender(first_name: string, language: AppLanguage): Promise<void> {
    this.first_name = first_name;
    this.language = language;
    return this.save();
  }

  async clear(): Promise<void> {
    this.revision += 1;
    this.owner += 1;
    this.first_name = "";
    this.last_name = "";
    this.email = "";
    this.profile_created = "no";
    this.company_id = 1;
    this.programme_id = 0;
    this.language = "en";
    this.created_at = undefined;
    this.gender = undefined;
    this.age = undefined;
    await this.record.remove();
  }

  /** Loads the stored profile; asks the server for `created_at` when it is missing. Never rejects. */
  async getDataFromStorage(): Promise<void> {
    const revision = this.revision;
    const result = await this.record.read();
    if (result.status !== "found" || revision !== this.revision) return;
    const stored = result.value;
    runInAction(() => {
      this.first_name = stored.first_name ?? "";
      this.last_name = stored.last_name ?? "";
      this.email = stored.email ?? "";
      this.profile_created = stored.profile_created ?? undefined;
      // a profile without a company belongs to company 2
      this.company_id = stored.company_id || 2;
      this.programme_id = stored.programme_id ?? 0;
      this.language = toLanguage(stored.language);
      this.gender = stored.gender;
      this.age = stored.age;
      this.created_at = stored.created_at || undefined;
    });
    if (this.created_at) return;

    this.createdAtRequest ??= this.fetchCreatedAt().finally(() => {
      this.createdAtRequest = undefined;
    });
    await this.createdAtRequest;
  }

  private save(): Promise<void> {
    this.revision += 1;
    return this.record.write(this.userInfo);
  }

  private async fetchCreatedAt(): Promise<void> {
    const owner = this.owner;
    // the request goes out with the stored token, so wait until that has been read
    await this.tokens.whenLoaded();
    if (!this.tokens.isSignedIn) return;
    let reply: ApiReply;
    try {
      reply = await HttpClient.POST(ApiPaths.WHEN_USER_CREATED);
    } catch (error) {
      DevLog.Error(`WHEN_USER_CREATED: ${errorMessage(error)}`);
      return;
    }
    const created_at = readCreatedAt(reply);
    if (!created_at) {
      DevLog.Error("WHEN_USER_CREATED: reply without created_at");
      return;
    }
    // the profile was replaced or cleared meanwhile: this date is not its own
    if (owner !== this.owner) return;
    runInAction(() => {
      this.created_at = created_at;
    });
    try {
      await this.save();
    } catch (error) {
      DevLog.Error(`${USER_INFO_KEY}: save failed: ${errorMessage(error)}`);
    }
  }
}

export const userInfoStore = new UserInfoStore();
