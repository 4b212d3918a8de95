import type { Mixpanel } from "mixpanel-react-native";

/**
 * After the identity reset: the phone clients keep their queue in their own store, out of reach; they are
 * asked to send it now, so it does not stay on the device.
 */
export async function forgetQueuedRecords(mixpanel: Mixpanel): Promise<void> {
  mixpanel.flush();
}
