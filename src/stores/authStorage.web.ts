import AsyncStorage from "@react-native-async-storage/async-storage";
import type { KeyValueBackend } from "./storedRecord";

/** The web has no secure store; the token pair stays in AsyncStorage. */
export const authStorage: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
