/*
 * Passes connection reports to one pair of handlers, with the platform's rule deciding offline.
 */
import NetInfo from "@react-native-community/netinfo";
import { isOffline, NET_INFO_SETTINGS } from "./offlineRule";

export type NetworkStateHandlers = { onOffline: () => void; onOnline: () => void };

let watching = false;

/** Starts the one lasting connection listener; later calls do nothing. */
export function watchNetworkState(handlers: NetworkStateHandlers): void {
  if (watching) return;
  watching = true;
  if (NET_INFO_SETTINGS) NetInfo.configure(NET_INFO_SETTINGS);
  NetInfo.addEventListener((state) => {
    // Handlers must bear repeats: a switch from wifi to cellular calls `onOnline` again.
    if (isOffline(state)) handlers.onOffline();
    else handlers.onOnline();
  });
}
