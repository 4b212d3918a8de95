/*
 * Runs AuthInfoStore over the web backend and follows one pair through writing, loading by a
 * second store and clearing, with AsyncStorage as the only place it can be.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { AUTH_INFO_KEY, AuthInfoStore } from "./authInfoStore";

// as on the web: the twin is picked, and loading expo-secure-store at all fails
jest.mock("./authStorage", () => require("./authStorage.web"));
// Throws as soon as anything requires the module, so a stray import would fail the test.
jest.mock("expo-secure-store", () => {
  throw new Error("expo-secure-store is not available on the web");
});
jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

it("keeps the token pair in AsyncStorage", async () => {
  const store = new AuthInfoStore();
  await store.setData("Bearer", "web");
  expect(JSON.parse((await AsyncStorage.getItem(AUTH_INFO_KEY)) ?? "")).toEqual({
    token_type: "Bearer",
    token_access: "web",
  });

  // A new store starts with null fields, so the pair below can only come from storage.
  const next = new AuthInfoStore();
  await next.getDataFromStorage();
  expect(next.authInfo).toEqual({ token_type: "Bearer", token_access: "web" });

  await next.clear();
  expect(await AsyncStorage.getItem(AUTH_INFO_KEY)).toBeNull();
});
