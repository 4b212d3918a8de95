import AsyncStorage from "@react-native-async-storage/async-storage";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";

/** Where a record's text lives: AsyncStorage for most records, the secure store for the token pair. */
export type KeyValueBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const asyncStorageBackend: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export type RecordGuard<T> = (value: unknown) => value is T;

/**
 * - `found`: the key held a record of the right shape.
 * - `empty`: nothing stored, or the stored text was unusable and has been removed.
 * - `unreadable`: the storage itself failed; the stored text is left alone.
 */
export type ReadResult<T> = { status: "found"; value: T } | { status: "empty" } | { status: "unreadable" };

/** One JSON record under one storage key. Reads never throw: a bad record must not stop the app. */
export class StoredRecord<T> {
  constructor(
    readonly key: string,
    private readonly isValid: RecordGuard<T>,
    private readonly backend: KeyValueBackend = asyncStorageBackend,
  ) {}

  async read(): Promise<ReadResult<T>> {
    let text: string | null;
    try {
      text = await this.backend.getItem(this.key);
    } catch (error) {
      DevLog.Error(`${this.key}: read failed: ${errorMessage(error)}`);
      return { status: "unreadable" };
    }
    if (text === null) return { status: "empty" };

    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return this.discard("not JSON");
    }
    if (!this.isValid(value)) return this.discard("unexpected shape");
    return { status: "found", value };
  }

  /** The stored record, or `defaults` when there is none to use. */
  async load(defaults: T): Promise<T> {
    const result = await this.read();
    return result.status === "found" ? result.value : defaults;
  }

  write(value: T): Promise<void> {
    return this.backend.setItem(this.key, JSON.stringify(value));
  }

  remove(): Promise<void> {
    return this.backend.removeItem(this.key);
  }

  private async discard(reason: string): Promise<ReadResult<T>> {
    DevLog.Error(`${this.key}: stored record dropped (${reason})`);
    try {
      await this.backend.removeItem(this.key);
    } catch (error) {
      DevLog.Error(`${this.key}: remove failed: ${errorMessage(error)}`);
    }
    return { status: "empty" };
  }
}

// Small building blocks for the record guards.

export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

/** Absent, null, or a text. */
export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === "string";
}

/** Absent, null, or a finite number. */
export function isOptionalNumber(value: unknown): value is number | null | undefined {
  return value === undefined || value === null || (typeof value === "number" && Number.isFinite(value));
}
