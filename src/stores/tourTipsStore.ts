/*
 * Keeps one boolean per tour tip in a MobX store and mirrors the whole set to storage under a
 * single key. TOUR_FLAGS drives the type, the check on stored data, the snapshot that is written,
 * the load and the reset, so a new flag needs an entry there and a field of the same name in the
 * class. Setting a flag changes memory only; saveTourShowData has to be called afterwards to
 * persist it.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { isRecord } from "../network/replyFields";
import { StoredRecord } from "./storedRecord";

export const TOUR_TIPS_INFO_KEY = "TOUR_TIPS_INFO_SAVE_kEY_V1.5";

const TOUR_FLAGS = [
  "isFirstTimeFourOngoingCards",
  "isFirstTimeWhyScreen",
  "isFirstTimeLoopReadMore",
  "isFirstTimeRemindShareSurvey",
  "isFirstTimeLibraryPage",
  "isFirstTimeProgressPage",
  "isFirstTimeTraining",
] as const;

export type TourFlag = (typeof TOUR_FLAGS)[number];
export type TourTipsInfo = Record<TourFlag, boolean>;

function isStoredTourTips(value: unknown): value is Partial<TourTipsInfo> {
  // A record that lacks flags passes, so {"isFirstTimeTraining": false} loads and leaves the other
  // six alone. A single flag of another type, even null, fails the whole record.
  return isRecord(value) && TOUR_FLAGS.every((flag) => value[flag] === undefined || typeof value[flag] === "boolean");
}

/** First-time flags: true until the page has shown its tip once. */
export class TourTipsStore {
  isFirstTimeFourOngoingCards = true;
  isFirstTimeWhyScreen = true;
  isFirstTimeLoopReadMore = true;
  isFirstTimeRemindShareSurvey = true;
  isFirstTimeLibraryPage = true;
  isFirstTimeProgressPage = true;
  isFirstTimeTraining = true;

  private readonly record = new StoredRecord(TOUR_TIPS_INFO_KEY, isStoredTourTips);

  constructor() {
    makeAutoObservable<this, "record">(this, { record: false });
  }

  get tourTipsInfo(): TourTipsInfo {
    const info = {} as TourTipsInfo;
    for (const flag of TOUR_FLAGS) info[flag] = this[flag];
    return info;
  }

  /** Takes each flag the stored record has; the others keep their value. Never rejects. */
  async getDataFromStorage(): Promise<void> {
    const result = await this.record.read();
    if (result.status !== "found") return;
    const stored = result.value;
    runInAction(() => {
      for (const flag of TOUR_FLAGS) {
        const value = stored[flag];
        // Compared with undefined, not tested for truth, because a stored false must be taken
        // over.
        if (value !== undefined) this[flag] = value;
      }
    });
  }

  saveTourShowData(): Promise<void> {
    return this.record.write(this.tourTipsInfo);
  }

  /** Every tip shows again; the key is rewritten, not removed. */
  clear(): Promise<void> {
    for (const flag of TOUR_FLAGS) this[flag] = true;
    return this.saveTourShowData();
  }
}

export const tourTipsStore = new TourTipsStore();
