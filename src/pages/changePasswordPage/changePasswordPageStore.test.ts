/*
 * Checks the password store without its page: the local checks, the request body, the outcome
 * messages and what reaches analytics. The HTTP client is a mock, while the toast store is the
 * real one, so the tests read the message a user would see from toastStore.current.
 */
import { toastStore } from "../../components/toast/toastStore";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { ChangePasswordPageStore } from "./changePasswordPageStore";

jest.mock("../../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../../network/httpClient", () => ({ HttpClient: { POST: jest.fn() } }));

const post = jest.mocked(HttpClient.POST);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  // The toast store is shared by the tests, so a message left over from one could satisfy the
  // next.
  toastStore.close();
});

/**
 * Fills both inputs through the handlers the page uses and returns the goBack spy along with the
 * store.
 */
function typed(first: string, second: string) {
  const goBack = jest.fn();
  const store = new ChangePasswordPageStore({ goBack });
  store._onPwd1InputChange(first);
  store._onPwd2InputChange(second);
  return { store, goBack };
}

describe("ChangePasswordPageStore", () => {
  // The third row needs untrimmed texts: six blanks pass the length check and then differ from
  // five. Trimmed, both would be empty and give the length message instead.
  it.each([
    ["five characters twice", "12345", "12345", "Your password must include at least 6 characters."],
    ["a confirmation that differs in its last character", "123456", "123457", "Passwords do not match."],
    ["six blanks and five: not trimmed, so they differ", "      ", "     ", "Passwords do not match."],
  ])("%s: the message, and nothing sent", async (_case, first, second, message) => {
    const { store } = typed(first, second);
    await store._savePassword();
    expect(toastStore.current).toMatchObject({ variant: "error", title: "Oops!", text: message });
    expect(post).not.toHaveBeenCalled();
  });

  it("sends the same six characters twice; OK on the success closes the page; no event holds them", async () => {
    post.mockResolvedValue({ status: "success" });
    const { store, goBack } = typed("123456", "123456");

    await store._savePassword();

    expect(post).toHaveBeenCalledWith("/api/v3/pwdChange", { password: "123456", password_confirmation: "123456" });
    const overlay = toastStore.current;
    expect(overlay).toMatchObject({ variant: "success", text: "Your password has been reset!" });
    // Presses OK by hand, since the success message, not the request, carries the step back. The
    // kind check narrows the overlay's type; any other kind would leave goBack uncalled and fail
    // the next line.
    if (overlay?.kind === "message") overlay.onOk?.();
    expect(goBack).toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(Analytics.reportAction).mock.calls)).not.toContain("123456");
  });

  it("a refused change shows the server's text and keeps the page", async () => {
    post.mockRejectedValue(new Error("Too weak"));
    const { store, goBack } = typed("123456", "123456");
    await store._savePassword();
    expect(toastStore.current).toMatchObject({ variant: "error", title: "Oops!", text: "Too weak" });
    expect(goBack).not.toHaveBeenCalled();
  });
});
