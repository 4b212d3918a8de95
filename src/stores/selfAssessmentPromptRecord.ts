import { makeAutoObservable, runInAction } from "mobx";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { StoredRecord } from "./storedRecord";

export const SELF_ASSESSMENT_PROMPT_KEY = "SELF_ASSESSMENT_RECORD_SAVE_kEY.5";

const isFlag = (value: unknown): value is boolean => typeof value === "boolean";

/** Whether the invitation to the self-assessment has been shown; it outlives a sign-out. */
export class SelfAssessmentPromptRecord {
  /** Unset until loaded or set. */
  selfAssessmentPrompt: boolean | undefined = undefined;

  private readonly record = new StoredRecord(SELF_ASSESSMENT_PROMPT_KEY, isFlag);
  // bumped by every change, so a read that was under way cannot overwrite it
  private revision = 0;

  constructor() {
    makeAutoObservable<this, "record" | "revision">(this, { record: false, revision: false });
  }

  /** True once shown; unset otherwise. */
  get hasShownBefore(): true | undefined {
    return this.selfAssessmentPrompt === true ? true : undefined;
  }

  async setSelfAssessmentPrompt(value: boolean): Promise<void> {
    this.revision += 1;
    this.selfAssessmentPrompt = value;
    await this.record.write(value);
  }

  /**
   * Reads the stored flag: true when "true" is stored, false otherwise. Storage that cannot be read
   * leaves the flag as it was, so the prompt never rests on a guess.
   */
  async getDataFromStorage(): Promise<void> {
    const revision = this.revision;
    const result = await this.record.read();
    if (revision !== this.revision || result.status === "unreadable") return;
    runInAction(() => {
      this.selfAssessmentPrompt = result.status === "found" && result.value === true;
    });
  }

  async clear(): Promise<void> {
    this.revision += 1;
    this.selfAssessmentPrompt = false;
    try {
      await this.record.remove();
    } catch (error) {
      DevLog.Error(`${SELF_ASSESSMENT_PROMPT_KEY}: remove failed: ${errorMessage(error)}`);
    }
  }
}

export const selfAssessmentPromptRecord = new SelfAssessmentPromptRecord();
