import { Share } from "react-native";
import * as DevLog from "../config/devLog";

/** What became of a share: the share sheet took it (or was closed), the link went to the clipboard, or it failed. */
export type ShareOutcome = "shared" | "copied" | "failed";

/** `dialogTitle`: the title of the platform's share dialog, where it has one (Android). */
export type ShareContent = { title?: string; message: string; dialogTitle?: string };

/** Opens the platform's share sheet with the text. */
export async function shareContent({ title, message, dialogTitle }: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share(title === undefined ? { message } : { title, message }, {
      ...(title === undefined ? {} : { subject: title }),
      ...(dialogTitle === undefined ? {} : { dialogTitle }),
    });
    return "shared";
  } catch (error) {
    DevLog.Error(`Share failed: ${error instanceof Error ? error.message : String(error)}`);
    return "failed";
  }
}
