import type { NetInfoConfiguration, NetInfoState } from "@react-native-community/netinfo";

/** Browsers often expose no connection type ("unknown"), so only a lost connection counts. */
export function isOffline(state: Pick<NetInfoState, "type" | "isConnected">): boolean {
  return state.isConnected === false;
}

/**
 * The browser's online report is all the rule reads, so the library's reachability requests (a fetch of the site's
 * root at start and again every few seconds) are left out.
 */
export const NET_INFO_SETTINGS: Partial<NetInfoConfiguration> | undefined = { reachabilityShouldRun: () => false };
