/*
 * Tests the analytics service against a mocked Mixpanel client. The service starts on import and
 * works through its calls asynchronously, so a test makes its calls, awaits settled() and only
 * then looks at what the client received. The client and its call records are shared by the whole
 * file; the later tests clear them before each run, while the two start-up tests that need a fresh
 * service load one in an isolated module registry. The cases cover start-up, event filtering,
 * identity, people properties and push tokens.
 */
import { Platform } from "react-native";
import * as devLog from "../config/devLog";

// A stand-in client that keeps the distinct id the way the service's client does.
jest.mock("mixpanel-react-native", () => {
  // Everything the mock needs is created inside the factory, because Jest hoists jest.mock above
  // the imports and outer variables wouldn't be ready yet.
  const people = { set: jest.fn(), union: jest.fn(), unset: jest.fn() };
  // Clearing the mocks wipes their call records but not this object, so an identity set in a test
  // lasts until the next reset.
  const state = { distinctId: "anonymous-1", resets: 1 };
  const client = {
    init: jest.fn(() => Promise.resolve()),
    track: jest.fn(),
    timeEvent: jest.fn(),
    identify: jest.fn((id: string) => {
      state.distinctId = id;
      return Promise.resolve();
    }),
    getDistinctId: jest.fn(() => Promise.resolve(state.distinctId)),
    reset: jest.fn(() => {
      // Each reset gives a new anonymous id: the first turns `resets` from 1 to 2 and the id into
      // "anonymous-2".
      state.resets += 1;
      state.distinctId = `anonymous-${state.resets}`;
    }),
    flush: jest.fn(),
    getPeople: () => people,
  };
  // A constructor that returns an object hands out that object, so `new Mixpanel(...)` yields the
  // one shared client. The client and people mocks are exported as well, for the tests to inspect.
  return { Mixpanel: jest.fn(() => client), mockClient: client, mockPeople: people };
});

type MockFn = jest.Mock;
const { Mixpanel, mockClient, mockPeople } = jest.requireMock("mixpanel-react-native") as {
  Mixpanel: MockFn;
  mockClient: Record<"init" | "track" | "timeEvent" | "identify" | "getDistinctId" | "reset", MockFn>;
  mockPeople: Record<"set" | "union" | "unset", MockFn>;
};

import { Analytics, type AnalyticsProperties } from "./analytics";
import { AnalyticsEvents } from "./analyticsEvents";

// what reaches the client for any name and record, past the catalogue's types
const reportAny = Analytics.reportAction as (name: string, properties?: AnalyticsProperties) => void;

/**
 * Expected in every tracked event, so it has to change together with the app's version.
 */
const APP_VERSION = "3.9.23";

/**
 * Each entry is the argument list of one track call: the event name, then its properties.
 */
function trackedEvents(): unknown[][] {
  return mockClient.track.mock.calls;
}

/**
 * Merges the first arguments of all the `set` calls, later ones winning, so a test doesn't depend
 * on whether properties are set in one call or several.
 */
function peopleSets(): Record<string, unknown> {
  return Object.assign({}, ...mockPeople.set.mock.calls.map((call) => call[0]));
}

describe("start", () => {
  it("starts the client once with the token and our server address, then reports ApplicationOpen", async () => {
    // The import at the top has already started the service, so there is nothing to call; this
    // waits for that start to finish. It must be the first test to look at the client, before
    // anything else is tracked.
    await Analytics.settled();
    expect(Mixpanel).toHaveBeenCalledTimes(1);
    expect(Mixpanel.mock.calls[0]?.[0]).toBe("00000000000000000000000000000000");
    expect(mockClient.init).toHaveBeenCalledWith(false, {}, "http://127.0.0.1:8080/analytics");
    expect(trackedEvents()).toEqual([["ApplicationOpen", { APP_VERSION }]]);
    // invocationCallOrder counts across all mocks, so a lower number means an earlier call. If
    // track was never called, the fallback 0 makes the comparison fail, as the numbers start at 1.
    expect(mockClient.init.mock.invocationCallOrder[0]).toBeLessThan(mockClient.track.mock.invocationCallOrder[0] ?? 0);
  });

  it("keeps the app working when the client cannot be created", async () => {
    // The isolated registry loads the service anew, so its start-up runs again here. The modules
    // required inside are fresh copies too, which is why devLog is required again instead of using
    // the import above.
    await jest.isolateModulesAsync(async () => {
      const logged = jest.spyOn(require("../config/devLog"), "Error").mockImplementation(() => {});
      const { Mixpanel: isolated } = require("mixpanel-react-native") as { Mixpanel: MockFn };
      // Has to be in place before the service is required below, since loading it begins the
      // start-up.
      isolated.mockImplementationOnce(() => {
        throw new Error("invalid token");
      });
      const { Analytics: broken } = require("./analytics") as typeof import("./analytics");
      // The call must return normally although there will be no client; the failure shows up only
      // in the log.
      expect(() => broken.reportAction("Home.Screen.Appear")).not.toThrow();
      await broken.settled();
      expect(logged).toHaveBeenCalledWith(expect.stringContaining("invalid token"));
    });
  });

  it("creates the client only after the first drawing, and sends what was reported before in order", async () => {
    await jest.isolateModulesAsync(async () => {
      // A placeholder until the service asks for the first drawing; the promise below then puts
      // its own resolve here, so the test decides when the page counts as drawn.
      let drawn: () => void = () => {};
      // Unlike jest.mock, doMock isn't hoisted, so it can use `drawn`; it affects only what is
      // required after it.
      jest.doMock("./afterFirstDrawing", () => ({
        afterFirstDrawing: () =>
          new Promise<void>((resolve) => {
            drawn = resolve;
          }),
      }));
      const { Mixpanel: isolated, mockClient: client } = require("mixpanel-react-native") as {
        Mixpanel: MockFn;
        mockClient: Record<"track", MockFn>;
      };
      isolated.mockClear();
      client.track.mockClear();
      const { Analytics: late } = require("./analytics") as typeof import("./analytics");
      late.reportAction("Entry.Screen.Appear");
      // A timer turn lets all pending promise callbacks run first. If the service weren't waiting
      // for the drawing, the client would exist by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(isolated).not.toHaveBeenCalled();

      drawn();
      await late.settled();
      expect(isolated).toHaveBeenCalledTimes(1);
      // The event reported before the client existed comes after ApplicationOpen: it was held
      // back, neither lost nor sent ahead.
      expect(client.track.mock.calls.map((call) => call[0])).toEqual(["ApplicationOpen", "Entry.Screen.Appear"]);
    });
  });
});

describe("once started", () => {
  // First lets the start-up event through, then resets the identity left by the previous test.
  // Each step is awaited before its calls are cleared, or late calls would land in the next test's
  // records.
  beforeEach(async () => {
    jest.spyOn(devLog, "TagLog").mockImplementation(() => {});
    await Analytics.settled();
    jest.clearAllMocks();
    Analytics.resetMixPanel();
    await Analytics.settled();
    jest.clearAllMocks();
  });

  // Puts back the spied log functions and also the replaced Platform.OS, which the push token
  // tests change.
  afterEach(() => jest.restoreAllMocks());

  describe("reportAction", () => {
    it.each([
      ["no properties", "Home.Screen.Appear", undefined, { APP_VERSION }],
      [
        "the caller's properties",
        "Login.Action.Success",
        { email: "a@b.se", first_name: "Ann", last_name: "Berg" },
        { APP_VERSION, email: "a@b.se", first_name: "Ann", last_name: "Berg" },
      ],
    ])("sends %s with APP_VERSION", async (_case, name, properties, sent) => {
      reportAny(name, properties);
      await Analytics.settled();
      expect(trackedEvents()).toEqual([[name, sent]]);
    });

    // Fields are dropped by key, whatever the case: `Password` and `Authorization` go as well. The
    // filter reaches into objects and arrays, so an attempt with a token and `at: 1` arrives as
    // just `{ at: 1 }`, and a nested user keeps its first name.
    it("never sends a token, password or authorization field, at any depth, and leaves the caller's record alone", async () => {
      const properties = {
        email: "a@b.se",
        token_type: "Bearer",
        token_access: "secret-access",
        password: "hunter22",
        reply: { user: { first_name: "Ann", Password: "x" }, Authorization: "Bearer secret-access" },
        attempts: [{ token_access: "secret-access", at: 1 }],
      };
      reportAny("Login.Action.Failure", properties);
      await Analytics.settled();

      expect(trackedEvents()).toEqual([
        [
          "Login.Action.Failure",
          { APP_VERSION, email: "a@b.se", reply: { user: { first_name: "Ann" } }, attempts: [{ at: 1 }] },
        ],
      ]);
      // Searches the whole serialized output, so a value that slipped through under some other key
      // would be caught too.
      expect(JSON.stringify(trackedEvents())).not.toMatch(/secret-access|hunter22|Bearer/);
      // The filter has to work on a copy, since callers go on using the record they passed.
      expect(properties.token_access).toBe("secret-access");
    });

    it("sends a record that refers to itself without failing", async () => {
      const looped: Record<string, unknown> = { id: 1 };
      // Without a check for repeats, walking this record would never end. The inner reference is
      // replaced by the text "[circular]" while the rest is sent as it is.
      looped.self = looped;
      reportAny("Some.Action", { looped });
      await Analytics.settled();
      expect(trackedEvents()).toEqual([["Some.Action", { APP_VERSION, looped: { id: 1, self: "[circular]" } }]]);
    });

    it("swallows client failures and keeps sending later events", async () => {
      const logged = jest.spyOn(devLog, "Error").mockImplementation(() => {});
      // Throws for the first event only. Jest records a call even when it throws, so both names
      // appear in the tracked list below.
      mockClient.track.mockImplementationOnce(() => {
        throw new Error("queue full");
      });
      expect(() => reportAny("First.Action")).not.toThrow();
      reportAny("Second.Action");
      await Analytics.settled();
      expect(logged).toHaveBeenCalledWith(expect.stringContaining("queue full"));
      expect(trackedEvents().map((call) => call[0])).toEqual(["First.Action", "Second.Action"]);
    });

    it("takes only catalogue names, each with its own properties", () => {
      // checked by the compiler; never run
      const _typeChecks = () => {
        // @ts-expect-error a name outside the catalogue
        Analytics.reportAction("Some.Action");
        // @ts-expect-error an event with properties needs them
        Analytics.reportAction(AnalyticsEvents.LOOP_HOW_FINISH);
        // @ts-expect-error an event without properties takes none
        Analytics.reportAction(AnalyticsEvents.HOME_APPEAR, { loop_id: 1 });
        Analytics.reportAction(AnalyticsEvents.LOOP_HOW_FINISH, { loop_id: 1 });
      };
      expect(typeof _typeChecks).toBe("function");
    });
  });

  describe("loop training duration", () => {
    // Mixpanel's timeEvent starts a timer, and the next track of the same name carries the elapsed
    // time. The names must therefore match exactly, and the timer has to start before the event is
    // sent.
    it("times LoopTraining.Duration from start and sends it with the loop and how it ended", async () => {
      Analytics.startLoopTraining();
      Analytics.endLoopTraining({ loop_id: 12, card_status: "reminder" });
      await Analytics.settled();

      expect(mockClient.timeEvent).toHaveBeenCalledWith("LoopTraining.Duration");
      expect(trackedEvents()).toEqual([
        ["LoopTraining.Duration", { APP_VERSION, loop_id: 12, card_status: "reminder" }],
      ]);
      expect(mockClient.timeEvent.mock.invocationCallOrder[0]).toBeLessThan(
        mockClient.track.mock.invocationCallOrder[0] ?? 0,
      );
    });
  });

  describe("identity", () => {
    const user = { user_code: "U-77", company_id: 4, programme_id: 31 };
    // The same three values under the names of the people properties, each with a dollar sign in
    // front.
    const personSet = { $user_code: "U-77", $company_id: 4, $programme_id: 31 };

    it("setPeopleId identifies the user and sets the three people properties", async () => {
      Analytics.setPeopleId(user);
      await Analytics.settled();
      expect(mockClient.identify).toHaveBeenCalledWith("U-77");
      expect(mockPeople.set).toHaveBeenCalledWith(personSet);
    });

    // The first call leaves "U-77" as the mock's distinct id, and clearing the mocks keeps it. The
    // update then reads that id, finds it equal to the user's code and stops.
    it("updatePeopleId does nothing further when the service already holds the user code", async () => {
      Analytics.setPeopleId(user);
      await Analytics.settled();
      jest.clearAllMocks();

      Analytics.updatePeopleId(user);
      await Analytics.settled();
      expect(mockClient.getDistinctId).toHaveBeenCalled();
      expect(mockClient.identify).not.toHaveBeenCalled();
      expect(mockPeople.set).not.toHaveBeenCalled();
    });

    // The three calls aren't awaited one by one, so this also shows that they run in order: the
    // update must read the id after the reset. The numeric code 77 is passed to identify as the
    // string "77" but stays a number in the people properties.
    it("updatePeopleId identifies the user again after a reset", async () => {
      const tags = jest.spyOn(devLog, "TagLog").mockImplementation(() => {});
      Analytics.setPeopleId(user);
      Analytics.resetMixPanel();
      Analytics.updatePeopleId({ ...user, user_code: 77 });
      await Analytics.settled();

      expect(mockClient.identify).toHaveBeenLastCalledWith("77");
      expect(mockPeople.set).toHaveBeenLastCalledWith({ ...personSet, $user_code: 77 });
      expect(tags).toHaveBeenCalledWith("updatePeopleId", 77);
    });

    it("a reset forgets the identity, then has the records queued under it sent off the device", async () => {
      // The shared type above leaves `flush` out, so it is added for this test.
      const client = mockClient as typeof mockClient & { flush: MockFn };
      Analytics.reportAction(AnalyticsEvents.LOG_OUT_SELECT);
      Analytics.resetMixPanel();
      await Analytics.settled();

      // The order has to be track, reset, flush: the log-out event is recorded while the user is
      // still identified, and the flush comes after the identity is gone.
      expect(client.track.mock.invocationCallOrder[0]).toBeLessThan(client.reset.mock.invocationCallOrder[0] ?? 0);
      expect(client.reset.mock.invocationCallOrder[0]).toBeLessThan(client.flush.mock.invocationCallOrder[0] ?? 0);
    });

    it.each([undefined, null, ""])(
      "ignores a missing user code (%p) rather than identify everyone alike",
      async (code) => {
        // The cast lets null and undefined past the type, as they could arrive from untyped data
        // at run time.
        const missing = { user_code: code as unknown as string };
        Analytics.setPeopleId(missing);
        Analytics.updatePeopleId(missing);
        await Analytics.settled();
        expect(mockClient.identify).not.toHaveBeenCalled();
      },
    );

    // updatePeopleId returns before the id is read, so the rejection can't reach its caller. With
    // the current id unknown, the user isn't identified at all.
    it("does not throw when the distinct id cannot be read", async () => {
      jest.spyOn(devLog, "Error").mockImplementation(() => {});
      mockClient.getDistinctId.mockRejectedValueOnce(new Error("storage"));
      expect(() => Analytics.updatePeopleId(user)).not.toThrow();
      await Analytics.settled();
      expect(mockClient.identify).not.toHaveBeenCalled();
    });
  });

  describe("people properties", () => {
    // Each case wraps its call in a function so that it runs inside the test, after the records
    // are cleared, and not while the table is being built.
    it.each<[string, () => void, Record<string, unknown>]>([
      ["sendUserEmailToMixpanel", () => Analytics.sendUserEmailToMixpanel("a@b.se"), { $email: "a@b.se" }],
      ["updateUserLanguage", () => Analytics.updateUserLanguage("sv"), { $language: "sv" }],
      [
        "updateVersionInfoToMixpanel",
        () => Analytics.updateVersionInfoToMixpanel(),
        { $app_version: APP_VERSION, $app_platform: "ios" },
      ],
      [
        "setTrainingProperty",
        () => Analytics.setTrainingProperty(true, false),
        { $training_schedule: true, $training_reminder: false },
      ],
    ])("%s sets its people properties", async (_name, call, expected) => {
      call();
      await Analytics.settled();
      expect(peopleSets()).toEqual(expected);
    });

    // The cast passes an object where the types expect a simpler value. The same filter as for
    // events applies: `days` stays and the token field goes.
    it("strips secrets from people properties too", async () => {
      const schedule = { days: [1, 3], token_access: "secret-access" } as unknown as string;
      Analytics.setTrainingProperty(schedule, true);
      await Analytics.settled();
      expect(peopleSets()).toEqual({ $training_schedule: { days: [1, 3] }, $training_reminder: true });
    });
  });

  describe("push token", () => {
    // The platform picks the people property that holds the token list. union adds the token to
    // that list without repeating one already there.
    it.each([
      ["ios", "$ios_devices"],
      ["android", "$android_devices"],
    ])("on %s registers the token, sets the permission and reports Enable", async (os, list) => {
      // The platform is replaced before the call and restored after each test.
      jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
      Analytics.addPushDeviceToken("platform-token");
      await Analytics.settled();
      expect(mockPeople.union).toHaveBeenCalledWith(list, ["platform-token"]);
      expect(peopleSets()).toEqual({ $notification_permission: true });
      expect(trackedEvents()).toEqual([["Notification.Permission.Enable", { APP_VERSION }]]);
    });

    // The second column is the number of expected unset calls: none on iOS, one on Android. The
    // permission flag and the event are the same on both.
    it.each([
      ["ios", 0],
      ["android", 1],
    ])("on %s removal clears the permission and reports Disable", async (os, unsets) => {
      jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
      Analytics.removePushDeviceToken();
      await Analytics.settled();
      expect(mockPeople.unset).toHaveBeenCalledTimes(unsets);
      expect(peopleSets()).toEqual({ $notification_permission: false });
      expect(trackedEvents()).toEqual([["Notification.Permission.Disable", { APP_VERSION }]]);
    });
  });
});
