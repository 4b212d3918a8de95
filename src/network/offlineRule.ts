import type { NetInfoState } from "@react-native-community/netinfo";

/** Phones: a connection type of "none" or "unknown" counts as offline. */
export function isOffline(state: Pick<NetInfoState, "type" | "isConnected">): boolean {
  return state.type === "none" || state.type === "unknown";
}
