import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";
import * as DevLog from "../config/devLog";
import type { KeyValueBackend } from "./storedRecord";

/**
 * The token pair lives in the secure store. Older installs kept it in AsyncStorage under the
 * same key; such a copy is moved over on first read so the user stays signed in.
 */
export const authStorage: KeyValueBackend = {
  async getItem(key) {
    const secured = await SecureStore.getItemAsync(key);
    if (secured !== null) return secured;

    const plain = await AsyncStorage.getItem(key);
    if (plain === null) return null;
    try {
      await SecureStore.setItemAsync(key, plain);
    } catch (error) {
      // keep the plain copy so the next start can try again
      DevLog.Error(`${key}: moving to the secure store failed: ${String(error)}`);
      return plain;
    }
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      DevLog.Error(`${key}: removing the plain copy failed: ${String(error)}`);
    }
    return plain;
  },

  setItem: (key, value) => SecureStore.setItemAsync(key, value),

  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
    // a plain copy left behind would sign the user back in on the next start
    await AsyncStorage.removeItem(key);
  },
};
