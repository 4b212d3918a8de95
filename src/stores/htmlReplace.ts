import AsyncStorage from "@react-native-async-storage/async-storage";
import { md5 } from "js-md5";
import { action, makeObservable, observableRef } from "mobx";
import * as DevLog from "../config/devLog";
import { ApiPaths } from "../network/apiPaths";
import { HttpClient } from "../network/httpClient";
import { type BoxValues, type DrawnAs, applyHtmlReplacements as filterText } from "./applyHtmlReplacements";

export type { BoxValues } from "./applyHtmlReplacements";

export const HTML_REPLACE_OBJECT_SAVE_KEY = "HTML_REPLACE_OBJECT_SAVE_KEY";

export type FirstNameSource = () => string | null | undefined;

/** A parsed value is a record only when it is a plain object of texts. */
export function isBoxValues(value: unknown): value is BoxValues {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  return Object.values(value).every((answer) => typeof answer === "string");
}

function parseBoxValues(text: string): BoxValues | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isBoxValues(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The lower-case hex MD5 of the UTF-8 bytes of `text`. */
export function boxValuesDigest(text: string): string {
  return md5(text);
}

/** The record of the server's reply, when it holds exactly one readable copy. */
function serverCopy(reply: unknown): BoxValues | undefined {
  if (reply === null || typeof reply !== "object" || Array.isArray(reply)) return undefined;
  const data: unknown = (reply as { data?: unknown }).data;
  if (!Array.isArray(data) || data.length !== 1) return undefined;
  const element: unknown = data[0];
  if (element === null || typeof element !== "object") return undefined;
  const text: unknown = (element as { box_values?: unknown }).box_values;
  return typeof text === "string" ? parseBoxValues(text) : undefined;
}

export class HtmlReplace {
  boxValues: BoxValues = {};
  private firstName: FirstNameSource = () => undefined;

  constructor() {
    makeObservable<HtmlReplace, "setBoxValues">(this, {
      boxValues: observableRef,
      setBoxValues: action,
    });
  }

  /** Where the filter reads the user's first name; set once at start. */
  setFirstNameSource(source: FirstNameSource): void {
    this.firstName = source;
  }

  private setBoxValues(values: BoxValues): void {
    this.boxValues = values;
  }

  /** `drawnAs` "html" for a text the rich text view draws: the inserted name and answers are escaped. */
  applyHtmlReplacements(text: string | undefined, drawnAs: DrawnAs = "text"): string {
    return filterText(text, this.boxValues, this.firstName(), drawnAs);
  }

  /** Keeps an answer; rejects only when the device copy cannot be written. */
  async setHTMLReplaceProperty(boxName: string, answer: string): Promise<void> {
    const values: BoxValues = { ...this.boxValues, [`<${boxName}>`]: answer };
    this.setBoxValues(values);
    const json = JSON.stringify(values);
    await AsyncStorage.setItem(HTML_REPLACE_OBJECT_SAVE_KEY, json);
    try {
      await HttpClient.POST(ApiPaths.SAVE_BOX_VALUES, { md5: boxValuesDigest(json), box_values: values });
    } catch (error) {
      DevLog.Error(error);
    }
  }

  /** Forgets the answers, here and on the device. */
  async clear(): Promise<void> {
    this.setBoxValues({});
    await AsyncStorage.removeItem(HTML_REPLACE_OBJECT_SAVE_KEY);
  }

  /** Restores the record from the server, else from the device copy; rejects only when storage fails. */
  async getHtmlReplaceFromDB(): Promise<void> {
    let fromServer: BoxValues | undefined;
    try {
      fromServer = serverCopy(await HttpClient.POST(ApiPaths.GET_BOX_VALUES));
    } catch (error) {
      DevLog.Error(error);
    }
    if (fromServer) {
      this.setBoxValues(fromServer);
      return;
    }
    const stored = await AsyncStorage.getItem(HTML_REPLACE_OBJECT_SAVE_KEY);
    if (stored === null) return;
    const local = parseBoxValues(stored);
    if (local) {
      this.setBoxValues(local);
      return;
    }
    // a broken copy would fail every launch; drop it and keep the record as it is
    DevLog.Error(`dropped unreadable ${HTML_REPLACE_OBJECT_SAVE_KEY}`);
    await AsyncStorage.removeItem(HTML_REPLACE_OBJECT_SAVE_KEY);
  }
}

export const htmlReplace = new HtmlReplace();
