import { Mixpanel } from "mixpanel-react-native";
import { MixpanelType } from "mixpanel-react-native/javascript/mixpanel-constants";
import { MixpanelQueueManager } from "mixpanel-react-native/javascript/mixpanel-queue";
import { AppConfig } from "../config/appConfig";

// The analytics client, loaded on first need with what goes with it.

export { Mixpanel };

/**
 * After the identity reset: the browser client keeps its events and people records queued in browser
 * storage, stamped with the user's identity; they are dropped, here and in storage.
 */
export async function forgetQueuedRecords(_mixpanel: Mixpanel): Promise<void> {
  // the client does not wait for its own writes: let the records it was handed reach the queue first
  await new Promise((resolve) => setTimeout(resolve, 0));
  const token = AppConfig.MIX_PANEL_TOKEN;
  for (const type of Object.values(MixpanelType)) {
    await MixpanelQueueManager.initialize(token, type);
    await MixpanelQueueManager.clearQueue(token, type);
  }
}
