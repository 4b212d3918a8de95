/*
 * Drives AuthInfoStore over its default backend, with the secure store mocked and AsyncStorage
 * holding what an older install left. Each case seeds one or both places, loads the pair through a
 * store, then looks into both places to see where the pair ended up. Both are emptied before each
 * case, as they are shared by the whole file.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { secureStoreMock } from "../testSupport/secureStoreMock";
import { AUTH_INFO_KEY, AuthInfoStore } from "./authInfoStore";

// The factory requires the mock itself because jest lifts this call above the imports.
jest.mock("expo-secure-store", () => require("../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));

const pair = JSON.stringify({ token_type: "Bearer", token_access: "old-install" });

/**
 * Each call without an argument builds a new store, so the pair has to come from storage, as on an
 * app start.
 */
async function loadedPair(store = new AuthInfoStore()) {
  await store.getDataFromStorage();
  return store.authInfo;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.reset();
});

describe("native token storage", () => {
  it("moves a pair from an older install into the secure store and drops the plain copy", async () => {
    await AsyncStorage.setItem(AUTH_INFO_KEY, pair);

    expect(await loadedPair()).toEqual({ token_type: "Bearer", token_access: "old-install" });
    expect(secureStoreMock.items.get(AUTH_INFO_KEY)).toBe(pair);
    expect(await AsyncStorage.getItem(AUTH_INFO_KEY)).toBeNull();
    // the next start finds it in the secure store
    expect(await loadedPair()).toEqual({ token_type: "Bearer", token_access: "old-install" });
  });

  it("prefers the secure store over a plain copy", async () => {
    secureStoreMock.items.set(AUTH_INFO_KEY, JSON.stringify({ token_type: "Bearer", token_access: "new" }));
    await AsyncStorage.setItem(AUTH_INFO_KEY, pair);

    expect(await loadedPair()).toEqual({ token_type: "Bearer", token_access: "new" });
    expect(secureStoreMock.setItemAsync).not.toHaveBeenCalled();
  });

  it("keeps the user signed in and the plain copy when the move fails", async () => {
    await AsyncStorage.setItem(AUTH_INFO_KEY, pair);
    // Rejects one write only: getItem then returns the plain text before it reaches the removal.
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error("keychain locked"));

    expect(await loadedPair()).toEqual({ token_type: "Bearer", token_access: "old-install" });
    expect(await AsyncStorage.getItem(AUTH_INFO_KEY)).toBe(pair);
  });

  it("drops a corrupt plain copy from both places", async () => {
    // getItem moves the text without parsing it, so the broken record reaches the secure store
    // first and has to be removed from there as well.
    await AsyncStorage.setItem(AUTH_INFO_KEY, "{broken");

    expect(await loadedPair()).toEqual({ token_type: null, token_access: null });
    expect(secureStoreMock.items.has(AUTH_INFO_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(AUTH_INFO_KEY)).toBeNull();
  });

  it("writes new pairs to the secure store only, and clear leaves no copy that could sign the user back in", async () => {
    await AsyncStorage.setItem(AUTH_INFO_KEY, pair);
    // The load uses up this single rejection, so the plain copy stays while the later setData
    // succeeds.
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error("keychain locked"));
    const store = new AuthInfoStore();
    await store.getDataFromStorage();

    await store.setData("Bearer", "fresh");
    expect(JSON.parse(secureStoreMock.items.get(AUTH_INFO_KEY) ?? "")).toEqual({
      token_type: "Bearer",
      token_access: "fresh",
    });
    // setItem never touches AsyncStorage, so the old pair outlives the new write and only clear
    // removes it.
    expect(await AsyncStorage.getItem(AUTH_INFO_KEY)).toBe(pair);

    await store.clear();
    expect(secureStoreMock.items.has(AUTH_INFO_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(AUTH_INFO_KEY)).toBeNull();
    expect(await loadedPair()).toEqual({ token_type: null, token_access: null });
  });
});
