import type { NetInfoState } from "@react-native-community/netinfo";

/** Browsers often expose no connection type ("unknown"), so only a lost connection counts. */
export function isOffline(state: Pick<NetInfoState, "type" | "isConnected">): boolean {
  return state.isConnected === false;
}
