/*
 * Tests the reset flow of the store without a page or a network: the post is a mock, while the
 * real toast store shows which message the user would see.
 */
import { toastStore } from "../../components/toast/toastStore";
import { HttpClient } from "../../network/httpClient";
import { ResetPasswordPageStore } from "./resetPasswordPageStore";

// Jest hoists these mocks above the imports, so the store already receives the fakes when it
// loads.
jest.mock("../../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../../network/httpClient", () => ({ HttpClient: { POST: jest.fn() } }));

const post = jest.mocked(HttpClient.POST);

beforeEach(() => {
  jest.clearAllMocks();
  // The toast store is shared by the tests, and a message left open would make the next test's
  // onBackPress do nothing.
  toastStore.close();
});

describe("ResetPasswordPageStore", () => {
  it("an empty field shows the e-mail message and sends nothing", async () => {
    const store = new ResetPasswordPageStore({ goBack: jest.fn() });
    await store.reset();
    expect(toastStore.current).toMatchObject({ title: "Invalid user email" });
    expect(post).not.toHaveBeenCalled();
  });

  it("sends the address as typed and shows the server's message; OK returns to the login page", async () => {
    post.mockResolvedValue({ status: "success", message: "Mail sent." });
    const goBack = jest.fn();
    const store = new ResetPasswordPageStore({ goBack });
    store.setEmail(" Ann@Example.com");

    await store.reset();

    // The leading space and the capital letter stay: the address is neither trimmed nor
    // lowercased.
    expect(post).toHaveBeenCalledWith("/api/v1/reset", { email: " Ann@Example.com" });
    const overlay = toastStore.current;
    expect(overlay).toMatchObject({ variant: "success", title: "Reset success", text: "Mail sent." });
    // The check on kind narrows the type so that onOk can be called, as the user's tap on OK
    // would.
    if (overlay?.kind === "message") overlay.onOk?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("the Android back button does nothing while the request runs, and a failure keeps the page", async () => {
    let fail: (error: Error) => void = () => {};
    // The promise's executor runs at once, so fail holds the real reject as soon as this line is
    // done. The test can then keep the request open for as long as it needs.
    post.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const goBack = jest.fn();
    const store = new ResetPasswordPageStore({ goBack });
    store.setEmail("ann@example.com");

    const resetting = store.reset();
    // True means the press was taken; the page stays because the loader is showing.
    expect(store.onBackPress()).toBe(true);
    fail(new Error("Unknown address"));
    await resetting;

    expect(goBack).not.toHaveBeenCalled();
    expect(toastStore.current).toMatchObject({ variant: "error", title: "Reset failed", text: "Unknown address" });
    expect(store.email).toBe("ann@example.com");
  });
});
