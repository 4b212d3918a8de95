import { makeAutoObservable, runInAction } from "mobx";
import { isRecord } from "../network/replyFields";
import { authStorage } from "./authStorage";
import { isOptionalText, type KeyValueBackend, StoredRecord } from "./storedRecord";

export const AUTH_INFO_KEY = "AUTH_INFO_SAVE_kEY";

export type AuthInfo = {
  token_type: string | null;
  token_access: string | null;
};

type StoredAuthInfo = { token_type?: string | null; token_access?: string | null };

function isStoredAuthInfo(value: unknown): value is StoredAuthInfo {
  return isRecord(value) && isOptionalText(value.token_type) && isOptionalText(value.token_access);
}

export class AuthInfoStore {
  token_type: string | null = null;
  token_access: string | null = null;

  private readonly record: StoredRecord<StoredAuthInfo>;
  private loading: Promise<void> | undefined;
  // bumped by every write, so a slow load cannot overwrite a newer pair
  private revision = 0;

  constructor(backend: KeyValueBackend = authStorage) {
    this.record = new StoredRecord(AUTH_INFO_KEY, isStoredAuthInfo, backend);
    makeAutoObservable<this, "record" | "loading" | "revision">(this, {
      record: false,
      loading: false,
      revision: false,
    });
  }

  /** Signed in when both parts are non-empty. */
  get isSignedIn(): boolean {
    return !!this.token_type && !!this.token_access;
  }

  get authInfo(): AuthInfo {
    return { token_type: this.token_type, token_access: this.token_access };
  }

  /** Takes the stored pair when there is one; otherwise the fields stay as they are. Never rejects. */
  getDataFromStorage(): Promise<void> {
    const loading = this.load();
    this.loading = loading;
    return loading;
  }

  /** Settles once the pair has been loaded; starts the load when nobody has yet. */
  whenLoaded(): Promise<void> {
    return this.loading ?? this.getDataFromStorage();
  }

  async setData(token_type: string | null, token_access: string | null): Promise<void> {
    this.revision += 1;
    this.token_type = token_type;
    this.token_access = token_access;
    await this.record.write(this.authInfo);
  }

  /** Forgets the pair; when the stored record cannot be removed it is overwritten with an empty pair. */
  async clear(): Promise<void> {
    this.revision += 1;
    this.token_type = null;
    this.token_access = null;
    try {
      await this.record.remove();
    } catch (error) {
      await this.record.write(this.authInfo);
      throw error;
    }
  }

  private async load(): Promise<void> {
    const revision = this.revision;
    const result = await this.record.read();
    if (result.status !== "found" || revision !== this.revision) return;
    runInAction(() => {
      this.token_type = result.value.token_type ?? null;
      this.token_access = result.value.token_access ?? null;
    });
  }
}

export const authInfoStore = new AuthInfoStore();
