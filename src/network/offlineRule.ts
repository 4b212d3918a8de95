import type { NetInfoConfiguration, NetInfoState } from "@react-native-community/netinfo";

/** Phones: a connection type of "none" or "unknown" counts as offline. */
export function isOffline(state: Pick<NetInfoState, "type" | "isConnected">): boolean {
  return state.type === "none" || state.type === "unknown";
}

/** Phones keep the library's own settings. */
export const NET_INFO_SETTINGS: Partial<NetInfoConfiguration> | undefined = undefined;
