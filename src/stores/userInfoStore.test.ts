/*
 * Exercises loading the stored profile and the request that fills in its missing creation date.
 * The stores are real, while the secure store, the log and the HTTP client are mocked: the token
 * pair sits in the secure store mock and the profile in AsyncStorage. A load reads both, posts
 * WHEN_USER_CREATED when a token exists and the profile has no date, and writes the date back to
 * storage. Tests hold a token read or a reply open to fix the order in which these steps finish.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as DevLog from "../config/devLog";
import { ApiError } from "../network/apiError";
import { ApiPaths } from "../network/apiPaths";
import { HttpClient } from "../network/httpClient";
import { secureStoreMock } from "../testSupport/secureStoreMock";
import { AUTH_INFO_KEY, AuthInfoStore } from "./authInfoStore";
import { USER_INFO_KEY, UserInfoStore } from "./userInfoStore";

// Jest lifts `jest.mock` calls above the imports, so the factory has to require the mock itself
// instead of using the imported name. Both lead to the same object, which lets tests seed and
// steer it.
jest.mock("expo-secure-store", () => require("../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../network/httpClient", () => ({ HttpClient: { GET: jest.fn(), POST: jest.fn() } }));

const post = jest.mocked(HttpClient.POST);
/**
 * `setImmediate` fires after the queued promise callbacks, so loads run as far as they can before
 * the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const token = JSON.stringify({ token_type: "Bearer", token_access: "abc" });
/**
 * There is no `created_at` here, which is the state that makes a load with a stored token ask for
 * it. Tests that are not about the request add a date.
 */
const profile = {
  first_name: "Ann",
  last_name: "Lee",
  email: "ann@example.com",
  profile_created: "yes",
  company_id: 3,
  programme_id: 7,
  language: "sv",
  gender: "f",
  age: 41,
};

/**
 * A promise the test settles by hand, to hold a read or reply open. The Promise constructor runs
 * its callback at once, so `resolve` is already set when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Null means no record is stored at all, as distinct from a record that lacks a field.
 */
async function storedProfile(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(USER_INFO_KEY);
  return text === null ? null : JSON.parse(text);
}

/** The two loads as the launch starts them: token first, then the profile. */
async function launch() {
  // New stores on each call, so a second launch knows only what the first one left in storage.
  const auth = new AuthInfoStore();
  const user = new UserInfoStore(auth);
  await Promise.all([auth.getDataFromStorage(), user.getDataFromStorage()]);
  return { auth, user };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.reset();
  // `mockReset` drops leftover implementations and queued answers as well as recorded calls, so no
  // reply leaks into the next test.
  post.mockReset();
  jest.mocked(DevLog.Error).mockClear();
});

describe("loading the profile", () => {
  it.each([
    ["missing", 2, undefined],
    ["null", 2, null],
    ["0", 2, 0],
    ["1", 1, 1],
    ["4", 4, 4],
  ])("a stored company id that is %s loads as %p", async (_, expected, company_id) => {
    // `JSON.stringify` leaves out undefined fields, so the "missing" case really stores no
    // `company_id`, while null is stored as null.
    await AsyncStorage.setItem(USER_INFO_KEY, JSON.stringify({ ...profile, company_id, created_at: "2023-01-01" }));
    const { user } = await launch();
    expect(user.company_id).toBe(expected);
  });

  it("fills missing fields with their defaults and keeps gender and age as stored", async () => {
    await AsyncStorage.setItem(
      USER_INFO_KEY,
      JSON.stringify({ first_name: "Ann", company_id: 4, created_at: "2023-01-01", gender: "f", age: 41 }),
    );
    const { user } = await launch();
    expect(user.userInfo).toEqual({
      first_name: "Ann",
      last_name: "",
      email: "",
      // not said is not "no"
      profile_created: undefined,
      company_id: 4,
      programme_id: 0,
      language: "en",
      created_at: "2023-01-01",
      gender: "f",
      age: 41,
    });
  });

  it("changing name and language keeps the loaded gender, even when handed a third value", async () => {
    await AsyncStorage.setItem(USER_INFO_KEY, JSON.stringify({ ...profile, created_at: "2023-01-01" }));
    const { user } = await launch();
    // The cast accepts any arguments, so a third value can be passed whatever the method declares.
    // Taken off its object, the method needs `call` to supply `this`.
    const update = user.updateFirstNameAndLanguageAndGender as (...values: unknown[]) => Promise<void>;

    const saving = update.call(user, "Anna", "en", "m");
    // Checked before the save is awaited: the new name shows at once and does not wait for
    // storage.
    expect(user.first_name).toBe("Anna");
    await saving;

    expect(user.gender).toBe("f");
    expect(await storedProfile()).toMatchObject({ first_name: "Anna", language: "en", gender: "f", age: 41 });
  });
});

describe("a profile that does not say whether it was created", () => {
  it.each([
    ["missing", {}],
    ["null", { profile_created: null }],
  ])("stays unset when %s in the reply: stored without it and loaded without it", async (_case, fields) => {
    const user = new UserInfoStore(new AuthInfoStore());
    await user.setData({ first_name: "Ann", created_at: "2023-01-01", ...fields });
    expect(user.profile_created).toBeUndefined();
    // A stored null would still count as a property, so this also proves that a null in the reply
    // is not written out as null.
    expect(await storedProfile()).not.toHaveProperty("profile_created");

    const { user: loaded } = await launch();
    expect(loaded.first_name).toBe("Ann");
    expect(loaded.profile_created).toBeUndefined();
  });
});

describe("WHEN_USER_CREATED", () => {
  // Runs after the file-wide `beforeEach`, so this profile and token survive the clearing.
  beforeEach(async () => {
    await AsyncStorage.setItem(USER_INFO_KEY, JSON.stringify(profile));
    secureStoreMock.items.set(AUTH_INFO_KEY, token);
  });

  it("goes out only after the token pair has been read, with that token, and stores the date", async () => {
    const tokenRead = deferred<string | null>();
    // Only the first secure store read is held open, and it must be set up before the loads start.
    secureStoreMock.getItemAsync.mockImplementationOnce(() => tokenRead.promise);
    const auth = new AuthInfoStore();
    const user = new UserInfoStore(auth);
    let tokenAtRequest: string | null = null;
    post.mockImplementation(async () => {
      // Captured at the moment of the request. Looking at the token after the loads would pass
      // even if the request had gone out too early.
      tokenAtRequest = auth.token_access;
      return { status: "success", created_at: "2023-04-01 09:00:00" };
    });

    const loads = Promise.all([auth.getDataFromStorage(), user.getDataFromStorage()]);
    await flush();
    // The name shows that the profile has already been read, so it is the pending token that holds
    // the request back.
    expect(user.first_name).toBe("Ann");
    expect(post).not.toHaveBeenCalled();

    tokenRead.resolve(token);
    await loads;
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(ApiPaths.WHEN_USER_CREATED);
    expect(tokenAtRequest).toBe("abc");
    expect(user.created_at).toBe("2023-04-01 09:00:00");
    expect(await storedProfile()).toEqual({ ...profile, created_at: "2023-04-01 09:00:00" });
  });

  it("reads the token itself when the profile is loaded on its own", async () => {
    const auth = new AuthInfoStore();
    post.mockImplementation(async () => ({ created_at: "2023-04-01" }));
    // Nothing else loads `auth` here, so the token checked below can only have been read through
    // the profile's load.
    await new UserInfoStore(auth).getDataFromStorage();
    expect(auth.token_access).toBe("abc");
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("is posted once for loads that overlap, and not again once the date is stored", async () => {
    const reply = deferred<{ created_at: string }>();
    post.mockImplementation(() => reply.promise);
    const auth = new AuthInfoStore();
    const user = new UserInfoStore(auth);

    // Both profile loads start before the reply is released, so they have to share one request.
    const loads = Promise.all([auth.getDataFromStorage(), user.getDataFromStorage(), user.getDataFromStorage()]);
    await flush();
    reply.resolve({ created_at: "2023-04-01" });
    await loads;
    expect(post).toHaveBeenCalledTimes(1);

    // These stores are new, so only the date in storage can prevent a second request.
    await launch();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the request fails", () => Promise.reject(new ApiError("Server error", "http", { status: 500 }))],
    ["the reply has no date", () => Promise.resolve({ status: "success" })],
  ])("when %s the load still succeeds without a date, and the next launch asks again", async (_, answer) => {
    // The table holds functions, so the rejected promise is created when the request is made and
    // not while the table is built, where nothing would handle it.
    post.mockImplementationOnce(answer);
    const { user } = await launch();
    expect(user.created_at).toBeUndefined();
    expect(user.first_name).toBe("Ann");
    expect(DevLog.Error).toHaveBeenCalled();
    expect((await storedProfile())?.created_at).toBeUndefined();

    post.mockResolvedValueOnce({ created_at: "2023-04-01" });
    await launch();
    // One request per launch: the failed one was not repeated within its own launch, and the
    // failure did not stop the next launch from asking.
    expect(post).toHaveBeenCalledTimes(2);
    expect((await storedProfile())?.created_at).toBe("2023-04-01");
  });

  it("is not sent without a stored token", async () => {
    // Removes the seeded token but leaves the profile in AsyncStorage, so the name still loads.
    secureStoreMock.items.clear();
    const { user } = await launch();
    expect(post).not.toHaveBeenCalled();
    expect(user.first_name).toBe("Ann");
  });

  it("a reply that arrives after sign-out does not bring the profile back", async () => {
    const reply = deferred<{ created_at: string }>();
    post.mockImplementation(() => reply.promise);
    const auth = new AuthInfoStore();
    const user = new UserInfoStore(auth);
    const loads = Promise.all([auth.getDataFromStorage(), user.getDataFromStorage()]);
    await flush();

    // Sign-out finishes while the reply is still held open. The reply released next must restore
    // neither the fields in memory nor the stored record.
    await Promise.all([user.clear(), auth.clear()]);
    reply.resolve({ created_at: "2023-04-01" });
    await loads;

    expect(user.created_at).toBeUndefined();
    expect(user.first_name).toBe("");
    expect(await storedProfile()).toBeNull();
  });
});
