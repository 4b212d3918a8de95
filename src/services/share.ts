import { Share } from "react-native";
import { DISMISSED, SHARED, type ShareContent, type ShareOutcome, shareFailed } from "./shareOutcome";

export type { ShareContent, ShareOutcome } from "./shareOutcome";

/** Opens the platform's share sheet with the text; only a sheet that reports the text shared counts as shared. */
export async function shareContent({ title, message, dialogTitle }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(title === undefined ? { message } : { title, message }, {
      ...(title === undefined ? {} : { subject: title }),
      ...(dialogTitle === undefined ? {} : { dialogTitle }),
    });
    return result?.action === Share.sharedAction ? SHARED : DISMISSED;
  } catch (error) {
    return shareFailed(error);
  }
}
