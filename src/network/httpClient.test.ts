/*
 * Runs the HTTP client against a mocked global fetch, so no network is needed. A shared `session`
 * variable feeds the header callbacks, and the top-level beforeEach restores it, the mock and the
 * locale before each test. The reply and time-out tests look at how the returned promise settles,
 * whereas the request tests inspect the address, headers and body recorded by the mock.
 */
import { Platform } from "react-native";
import { FixedTexts } from "../i18n/fixedTexts";
import { updateLocale } from "../i18n/translate";
import { ApiError } from "./apiError";
import { configureHttpSession, HttpClient } from "./httpClient";

/**
 * The English texts are written out here instead of being looked up, so a changed translation or a
 * wrong key makes these tests fail.
 */
const TEXT = {
  400: "Oops! Looks like something went wrong. Please try to login again!\nIf the problem persists, please contact our support team!",
  401: "Oops! Looks like we couldn't recognize you for some reason. Please try to login again!\nIf the problem persists, please contact our support team!",
  403: "Oops! Looks like you cannot perform this action right now.\nIf this should not be a problem, please contact our support team!",
  404: "Oops! Looks like we cannot get this for you right now.\nIf this should not be a problem, please contact our support team!",
  "5xx":
    "Oops! Looks like there was a problem on our side! Please try that again!\nIf the problem persists, please contact our support team!",
};

type Answer = { status?: number; body?: string };

/**
 * Typed with the two arguments the client passes, so recorded calls can be read as address and
 * init.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

function answer({ status = 200, body = "{}" }: Answer): Response {
  // Offers just the two members the client uses, status and text(). A client that read response.ok
  // or response.json() would need them added here.
  return { status, text: () => Promise.resolve(body) } as Response;
}

let session = { language: "en", token_type: "Bearer" as string | null, token_access: "tok" as string | null };

beforeEach(() => {
  // Clears both the recorded calls and the prepared answers, so request 0 is the first one of the
  // current test.
  fetchMock.mockReset();
  session = { language: "en", token_type: "Bearer", token_access: "tok" };
  // The callbacks read the `session` variable when called, so a test may change its fields or
  // assign a whole new object.
  configureHttpSession({
    language: () => session.language,
    authInfo: () => ({ token_type: session.token_type, token_access: session.token_access }),
  });
  // Undoes the switch to Swedish that one test makes; the expected texts above are English.
  updateLocale("en");
});

/**
 * Turns a rejection into a plain value, so that successes and failures can share one table and one
 * toEqual.
 */
async function outcome(promise: Promise<unknown>): Promise<{ ok: unknown } | { error: string }> {
  try {
    return { ok: await promise };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe("reply rules", () => {
  const failed = { status: "error", message: "Wrong password" };
  // The columns are the case name, the answer from fetch, the rawErrors flag and the expected
  // outcome. HTTP 0 shares the text of 404, and HTTP 201 fails even with a success body because
  // the client accepts 200 alone.
  const cases: [string, Answer, boolean, { ok: unknown } | { error: string }][] = [
    ["success with data", { body: '{"status":"success","data":[1]}' }, false, { ok: { status: "success", data: [1] } }],
    ["no status", { body: '{"user_goal":3}' }, false, { ok: { user_goal: 3 } }],
    ["empty status", { body: '{"status":""}' }, false, { ok: { status: "" } }],
    ["bare array", { body: "[1,2]" }, false, { ok: [1, 2] }],
    ["status and message", { body: JSON.stringify(failed) }, false, { error: "Wrong password" }],
    ["status and message, raw", { body: JSON.stringify(failed) }, true, { error: JSON.stringify(failed) }],
    ["status without message", { body: '{"status":"error"}' }, false, { error: TEXT["5xx"] }],
    ["status without message, raw", { body: '{"status":"error"}' }, true, { error: '{"status":"error"}' }],
    ["status with empty message", { body: '{"status":"fail","message":""}' }, false, { error: TEXT["5xx"] }],
    ["HTTP 400", { status: 400 }, false, { error: TEXT[400] }],
    ["HTTP 401", { status: 401 }, false, { error: TEXT[401] }],
    ["HTTP 403", { status: 403 }, false, { error: TEXT[403] }],
    ["HTTP 404", { status: 404 }, false, { error: TEXT[404] }],
    ["HTTP 0", { status: 0 }, false, { error: TEXT[404] }],
    ["HTTP 500", { status: 500 }, false, { error: TEXT["5xx"] }],
    ["HTTP 502", { status: 502 }, false, { error: TEXT["5xx"] }],
    ["HTTP 201", { status: 201, body: '{"status":"success"}' }, false, { error: TEXT["5xx"] }],
  ];

  it.each(cases)("%s", async (_name, reply, raw, expected) => {
    fetchMock.mockResolvedValue(answer(reply));
    expect(await outcome(HttpClient.POST("/api/v6/loginAccess", {}, raw))).toEqual(expected);
  });

  it("fails with the parser's error on a body that is not JSON", async () => {
    fetchMock.mockResolvedValue(answer({ body: "<html>oops</html>" }));
    const result = await outcome(HttpClient.GET("/api/v2/versionControl"));
    // The wording of a JSON parse error differs between JavaScript engines, so the match is loose.
    expect(result).toEqual({ error: expect.stringMatching(/JSON|Unexpected token/) });
  });

  it("passes a transport failure on unchanged", async () => {
    fetchMock.mockRejectedValue(new TypeError("Network request failed"));
    await expect(HttpClient.GET("/api/v2/versionControl")).rejects.toMatchObject({
      message: "Network request failed",
      kind: "transport",
    });
  });

  // Guards against texts being looked up once at load: the locale changes after the import, and
  // the error must follow it.
  it("looks status texts up in the current language", async () => {
    updateLocale("sv");
    fetchMock.mockResolvedValue(answer({ status: 500 }));
    const swedish = await outcome(HttpClient.GET("/api/v2/versionControl"));
    expect(swedish).not.toEqual({ error: TEXT["5xx"] });
  });
});

describe("time-out", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fails after 10 s, aborts the request, and a late answer changes nothing", async () => {
    // Keeps the resolver of the pending fetch, so the test can answer after the time-out has
    // already struck.
    let lateAnswer: (response: Response) => void = () => {};
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url, init) => {
      // Captures the signal the client passed, to check later that the time-out aborted it.
      signal = init.signal ?? undefined;
      return new Promise((resolve) => {
        lateAnswer = resolve;
      });
    });
    const settled = jest.fn();
    // `settled` receives a success only; an error becomes the value of `call`, so awaiting it does
    // not throw.
    const call = HttpClient.POST("/api/v1/updateCard", { loop_id: 1 }).then(settled, (error: ApiError) => error);

    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    // 9,999 ms plus this 1 ms makes exactly the 10,000 ms limit.
    await jest.advanceTimersByTimeAsync(1);
    const error = await call;
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe(FixedTexts.timeoutText);
    expect(signal?.aborted).toBe(true);

    // The race is already lost, so this success must not reach `settled`, even after two more
    // seconds.
    lateAnswer(answer({ body: '{"status":"success"}' }));
    await jest.advanceTimersByTimeAsync(2_000);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe("request", () => {
  // Runs after the top-level beforeEach, so this default answer is not wiped by its mockReset.
  beforeEach(() => fetchMock.mockResolvedValue(answer({ body: "{}" })));

  function sent(index = 0): { url: string; init: RequestInit; headers: Record<string, string> } {
    const call = fetchMock.mock.calls[index];
    // Fails with a clear message when fewer requests were made than the test expects.
    if (!call) throw new Error(`no request ${index}`);
    return { url: call[0], init: call[1], headers: call[1].headers as Record<string, string> };
  }

  it("sends the shared headers with the session read anew per request", async () => {
    await HttpClient.POST("/api/v5/journey/getAllCards");
    // Replaces the session between two requests: the second must show the new language and,
    // without token parts, no authorization.
    session = { language: "sv", token_type: null, token_access: null };
    await HttpClient.GET("/api/v5/getUserHistory");

    expect(sent(0).headers).toEqual({
      "client-id": "10",
      "client-secret": "testclientsecret0000000000000000000000000",
      "content-type": "application/json;charset=utf-8",
      platform: Platform.OS === "ios" ? "iOS" : "Android",
      "app-version": "413",
      language: "en",
      authorization: "Bearer tok",
    });
    expect(sent(1).headers.language).toBe("sv");
    expect(sent(1).headers).not.toHaveProperty("authorization");
  });

  it("leaves authorization out while either token part is missing", async () => {
    // An empty token type counts as missing, although the access token is still set.
    session.token_type = "";
    await HttpClient.GET("/api/v5/getUserHistory");
    expect(sent().headers).not.toHaveProperty("authorization");
  });

  // The rows cover a versioned path, another path sent to the node host, a full address on the own
  // host and two foreign ones. The last foreign host merely starts with the own host's characters,
  // so a plain prefix comparison would wrongly match it. The client id is sent in each case.
  it.each([
    ["/api/v2/versionControl", "http://127.0.0.1:8080/api/v2/versionControl", true],
    ["/other/path", "http://127.0.0.1:8080/node/other/path", true],
    ["http://127.0.0.1:8080/api/v1/reset", "http://127.0.0.1:8080/api/v1/reset", true],
    ["https://elsewhere.example/api", "https://elsewhere.example/api", false],
    ["http://127.0.0.1:8080.evil.example/x", "http://127.0.0.1:8080.evil.example/x", false],
  ])("sends %s to %s (credentials: %s)", async (path, url, credentials) => {
    await HttpClient.GET(path);
    expect(sent().url).toBe(url);
    expect("client-secret" in sent().headers).toBe(credentials);
    expect("authorization" in sent().headers).toBe(credentials);
    expect(sent().headers["client-id"]).toBe("10");
  });

  // A POST without a body still sends "{}", while a GET passes undefined so that fetch sends none.
  it("writes the POST body as JSON, {} by default, and no body for GET", async () => {
    await HttpClient.POST("/api/v1/updateCard", { loop_id: 5, card_type: "finished" });
    await HttpClient.POST("/api/v2/versionUpdate");
    await HttpClient.GET("/api/v2/versionControl");
    expect(sent(0).init).toMatchObject({ method: "POST", body: '{"loop_id":5,"card_type":"finished"}' });
    expect(sent(1).init.body).toBe("{}");
    expect(sent(2).init).toMatchObject({ method: "GET", body: undefined });
  });
});
