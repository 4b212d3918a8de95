/*
 * Renders the settings page over a navigation double and presses its rows by testID. The server
 * call, the ending of the session and outside links are mocked, while the toast store is real, so
 * the tests read the open alert or message from it and call its buttons themselves. The overlay
 * and the language outlive a test, which is why beforeEach resets both.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { toastStore } from "../../components/toast/toastStore";
import { updateLocale } from "../../i18n/translate";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { NOTIFY_FORCE_REFRESH, postNotify } from "../../services/notifyCenter";
import { openOutsideLink } from "../../services/outsideLink";
import { endSession } from "../session";
import { SettingPage } from "./SettingPage";

jest.mock("../../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../../network/httpClient", () => ({ HttpClient: { POST: jest.fn() } }));
// The empty list stands for an ending in which no step failed.
jest.mock("../session", () => ({ endSession: jest.fn(() => Promise.resolve([])) }));
jest.mock("../../services/outsideLink", () => ({ openOutsideLink: jest.fn() }));

const post = jest.mocked(HttpClient.POST);

function navigationDouble() {
  // The page climbs from tabs to workFlow to root, one getParent at a time. The double keeps the
  // levels apart so that a test can tell which navigator received a move; root is declared below
  // but only read when getParent is called.
  const workFlow = { dispatch: jest.fn(), getParent: () => root };
  const root = { navigate: jest.fn() };
  const tabs = { getParent: () => workFlow };
  return {
    navigation: { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, getParent: () => tabs },
    workFlow,
    root,
  };
}

function renderPage() {
  const doubles = navigationDouble();
  // biome-ignore lint/suspicious/noExplicitAny: the page reads only what the double offers
  render(<SettingPage navigation={doubles.navigation as any} route={{ key: "Setting", name: "Setting" } as any} />);
  return doubles;
}

const reported = () => jest.mocked(Analytics.reportAction).mock.calls.map(([name]) => name);

/** The alert's second button, as the overlay host would call it. */
async function confirmAlert(): Promise<void> {
  const overlay = toastStore.current;
  // Stops with a clear message when no alert is open, and narrows the type so that onSecond can be
  // read.
  if (overlay?.kind !== "alert") throw new Error(`no alert: ${overlay?.kind}`);
  // Closed before the callback runs, because the callback may open an overlay of its own, such as
  // the error message after a refused deletion, which must stay open for the test to see.
  toastStore.close();
  await act(async () => overlay.onSecond?.());
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so endSession still resolves with an
  // empty list in each test.
  jest.clearAllMocks();
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  toastStore.close();
  updateLocale("en");
});

describe("SettingPage", () => {
  it("draws the five sections, the sign-out button and the version line, and opens each way on", () => {
    const { navigation, root } = renderPage();

    for (const text of ["Reminders", "Settings", "Connect", "Info", "Account", "Log out", "v.3.9.23"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId("setting-schedule"));
    expect(root.navigate).toHaveBeenLastCalledWith("TrainingSchedule", { newUser: false });
    fireEvent.press(screen.getByTestId("setting-approach"));
    expect(root.navigate).toHaveBeenLastCalledWith("IntroduceReadMore");
    fireEvent.press(screen.getByTestId("setting-language"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("ChangeLanguage");
    fireEvent.press(screen.getByTestId("setting-faq"));
    expect(openOutsideLink).toHaveBeenLastCalledWith("http://127.0.0.1:8080/site/faq");
    // The whole list is compared, so it also shows that the schedule, approach and language rows
    // report nothing.
    expect(reported()).toEqual([AnalyticsEvents.PROFILE_SETTING_APPEAR, AnalyticsEvents.PROFILE_SETTING_FAQ]);
  });

  it("signs out once, however often tapped, and lands on the entry page", async () => {
    const { workFlow } = renderPage();

    fireEvent.press(screen.getByTestId("setting-sign-out"));
    // The second press comes before the first sign-out has had a chance to finish; the empty async
    // act below then lets the pending promises settle.
    fireEvent.press(screen.getByTestId("setting-sign-out"));
    await act(async () => {});

    expect(endSession).toHaveBeenCalledTimes(1);
    expect(endSession).toHaveBeenCalledWith("signOut");
    expect(workFlow.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "POP_TO", payload: expect.objectContaining({ name: "Entry" }) }),
    );
  });

  it("deletes the account only when confirmed, and stays signed in when the server refuses", async () => {
    const { workFlow } = renderPage();

    fireEvent.press(screen.getByTestId("setting-delete-account"));
    const alert = toastStore.current;
    expect(alert).toMatchObject({ kind: "alert", firstLabel: "CANCEL", secondLabel: "DELETE ACCOUNT" });
    // Pressing the first button, CANCEL, must not send the request.
    await act(async () => alert?.kind === "alert" && alert.onFirst?.());
    expect(post).not.toHaveBeenCalled();

    post.mockRejectedValueOnce(new Error("Server says no"));
    fireEvent.press(screen.getByTestId("setting-delete-account"));
    await confirmAlert();
    // The text of the rejected request reaches the user as a message.
    expect(toastStore.current).toMatchObject({ kind: "message", title: "Oops!", text: "Server says no" });
    expect(endSession).not.toHaveBeenCalled();

    post.mockResolvedValueOnce({ status: "success" });
    fireEvent.press(screen.getByTestId("setting-delete-account"));
    await confirmAlert();
    expect(post).toHaveBeenLastCalledWith("/api/v5/userDeleteRequest", {});
    expect(endSession).toHaveBeenCalledWith("signOut");
    // Counted over all three attempts: the cancelled and the refused one did not leave the page,
    // only the accepted one did.
    expect(workFlow.dispatch).toHaveBeenCalledTimes(1);
    expect(reported().slice(-2)).toEqual([AnalyticsEvents.LOG_OUT_SELECT, AnalyticsEvents.DELETE_ACCOUNT_CONFIRM]);
    // Three alerts were opened and only the first was cancelled, so one report is expected.
    expect(reported().filter((name) => name === AnalyticsEvents.DELETE_ACCOUNT_CANCEL)).toHaveLength(1);
  });

  it("draws every text again in a newly chosen language", () => {
    renderPage();

    // The notification follows the change of locale, so the redraw it asks for already finds the
    // Swedish texts.
    act(() => {
      updateLocale("sv");
      postNotify(NOTIFY_FORCE_REFRESH);
    });

    expect(screen.queryByText("Log out")).toBeNull();
    expect(screen.getByText("Logga ut")).toBeTruthy();
    expect(screen.getByText("Påminnelser")).toBeTruthy();
  });
});
