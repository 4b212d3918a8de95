import { Mixpanel } from "mixpanel-react-native";

// The analytics client, loaded on first need with what goes with it.

export { Mixpanel };

/**
 * After the identity reset: the phone clients keep their queue in their own store, out of reach; they are
 * asked to send it now, so it does not stay on the device.
 */
export async function forgetQueuedRecords(mixpanel: Mixpanel): Promise<void> {
  mixpanel.flush();
}
