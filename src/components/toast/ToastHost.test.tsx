/*
 * Renders ToastHost and drives it as an app would, through calls on Toast and taps on the drawn
 * nodes, then checks what is on screen and which callbacks ran. Host, Toast and toastStore are the
 * real ones, so the tests cover the order in which an overlay is removed, its callback runs and a
 * waiting error appears. Store changes made by a test go through run, so the host has redrawn
 * before the next line looks at the screen. The store and the theme outlive a test and are reset
 * after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { updateLocale } from "../../i18n/translate";
import { changeTheme, ThemeColors } from "../../theme/themeColors";
import { Toast } from "./Toast";
import { ToastHost } from "./ToastHost";
import { toastStore } from "./toastStore";

const run = (fn: () => void) => act(fn);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The tests compare literal English labels such as OKAY! and TRY AGAIN, so the language must be
// fixed first.
beforeAll(() => updateLocale("en"));

afterEach(() => {
  // Wrapped in act because a host that is still mounted redraws on both changes.
  run(() => {
    toastStore.remove();
    changeTheme("tavlora");
  });
});

describe("two-option alert", () => {
  it("draws title, text and both buttons and runs each button's callback after removing the alert", () => {
    const seen: string[] = [];
    // Looks at the store when the callback runs, not when it is made, so the recorded words show
    // whether the alert was already gone by then.
    const record = (name: string) => () => seen.push(`${name} ${Toast.isToastShow() ? "while up" : "after removal"}`);
    render(<ToastHost />);

    run(() =>
      Toast.showTwoOptionsAlert(
        "Update",
        "A new version is out.",
        "UPDATE",
        record("first"),
        "NEXT TIME",
        record("second"),
      ),
    );
    expect(screen.getByTestId("toast-alert")).toBeOnTheScreen();
    expect(screen.getByText("Update")).toBeOnTheScreen();
    expect(screen.getByText("A new version is out.")).toBeOnTheScreen();
    press("toast-option-1");
    expect(screen.queryByTestId("toast-alert")).not.toBeOnTheScreen();

    // The first press removed the alert, so the second button needs a new one.
    run(() => Toast.showTwoOptionsAlert("Update", null, "UPDATE", record("first"), "NEXT TIME", record("second")));
    expect(screen.getByText("NEXT TIME")).toBeOnTheScreen();
    press("toast-option-2");

    expect(seen).toEqual(["first after removal", "second after removal"]);
    expect(screen.queryByTestId("toast-mask")).not.toBeOnTheScreen();
  });

  it("has no second button without a second label, and labels a missing first one OKAY!", () => {
    render(<ToastHost />);
    // An empty second label counts as no label, just as null does for the first.
    run(() => Toast.showTwoOptionsAlert("Sure?", "text", null, undefined, ""));
    expect(screen.getByTestId("toast-option-1")).toHaveTextContent("OKAY!");
    expect(screen.queryByTestId("toast-option-2")).not.toBeOnTheScreen();
  });

  // Each row holds the maskTapCloses argument and whether the alert is still up after a tap on the
  // mask.
  it.each([
    [true, false],
    [false, true],
  ])("a tap beside the box with mask-tap %s leaves it up: %s; a tap on the box never closes it", (maskTap, stays) => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ToastHost />);
    run(() => Toast.showTwoOptionsAlert("Sure?", "text", "YES", first, "NO", second, maskTap));

    // fireEvent.press climbs to the nearest ancestor with a handler, so without a handler of its
    // own the box would pass this tap to the mask and close the alert in the second row.
    press("toast-alert");
    expect(screen.getByTestId("toast-alert")).toBeOnTheScreen();
    press("toast-mask");

    expect(screen.queryByTestId("toast-alert") !== null).toBe(stays);
    // Closing through the mask counts as neither choice, so neither callback may run.
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it("takes its button colours from the arguments, else from the theme, and redraws on a theme switch", () => {
    render(<ToastHost />);
    run(() => Toast.showTwoOptionsAlert("Sure?", null, "YES", undefined, "NO"));
    expect(backgroundOf("toast-option-1")).toBe("#0079FF");

    // No new Toast call follows: the alert already on screen must change colour by itself.
    run(() => changeTheme("brevano"));
    expect(backgroundOf("toast-option-1")).toBe(ThemeColors.MAIN_COLOR);
    // Without this check the line above would also hold if the switch had changed nothing, as both
    // sides would still be the old colour.
    expect(ThemeColors.MAIN_COLOR).toBe("#4BB6E8");

    // Replaces the alert still on screen. Its colours win over the theme's: the first fills its
    // button, the second is checked on the border.
    run(() => Toast.showTwoOptionsAlert("Sure?", null, "YES", undefined, "NO", undefined, true, "#123456", "#654321"));
    expect(backgroundOf("toast-option-1")).toBe("#123456");
    expect(StyleSheet.flatten(screen.getByTestId("toast-option-2").props.style).borderColor).toBe("#654321");
  });
});

describe("a button callback that opens the next overlay", () => {
  // Each row is a name, a function that opens an overlay with the given callback on one button,
  // and the testID of that button.
  const openers: [string, (next: () => void) => void, string][] = [
    ["success OK", (next) => Toast.showSuccessMessage("Saved", null, next), "toast-ok"],
    ["error OK", (next) => Toast.showErrorMessage("I'm sorry.", "failed", next), "toast-ok"],
    ["tips OK", (next) => Toast.showTipsMessage("Tip", null, next), "toast-ok"],
    ["first alert button", (next) => Toast.showTwoOptionsAlert("Sure?", null, "YES", next, "NO"), "toast-option-1"],
    [
      "second alert button",
      (next) => Toast.showTwoOptionsAlert("Sure?", null, "YES", undefined, "NO", next),
      "toast-option-2",
    ],
  ];

  it.each(openers)("%s leaves the new alert on screen", (_name, open, button) => {
    render(<ToastHost />);
    // The inner call is only handed over here; it runs when the button is pressed.
    run(() => open(() => Toast.showTwoOptionsAlert("Next", "follow-up", "GOT IT")));

    press(button);

    // Holds only if the old overlay is removed before its callback runs; in the reverse order the
    // removal would hit the follow-up alert.
    expect(screen.getByText("follow-up")).toBeOnTheScreen();
    expect(screen.getByTestId("toast-option-1")).toHaveTextContent("GOT IT");
  });

  it("a second tap before the redraw neither runs the callback again nor closes the new overlay", () => {
    const next = jest.fn(() => Toast.showErrorMessage("I'm sorry.", "again"));
    render(<ToastHost />);
    run(() => Toast.showTwoOptionsAlert("Sure?", null, "YES", next));
    const button = screen.getByTestId("toast-option-1");

    // Both presses share one act, so no redraw comes between them and the button still carries the
    // first alert's handler. The second press then finds the error message current instead of its
    // own alert and must do nothing.
    run(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByText("again")).toBeOnTheScreen();
  });
});

describe("messages", () => {
  it("draw only the title or text they were given, under their own icon, and ignore taps on the mask", () => {
    render(<ToastHost />);
    run(() => Toast.showSuccessMessage("Saved", null));
    expect(screen.getByTestId("toast-icon-success")).toBeOnTheScreen();
    // The content of the whole box is compared as one joined string, so a stray title or text
    // would make it fail.
    expect(screen.getByTestId("toast-message")).toHaveTextContent("SavedOKAY!");

    run(() => Toast.showErrorMessage(null, "Hm... something went wrong"));
    expect(screen.getByTestId("toast-icon-error")).toBeOnTheScreen();
    expect(screen.getByTestId("toast-message")).toHaveTextContent("Hm... something went wrongOKAY!");

    press("toast-mask");
    expect(screen.getByTestId("toast-message")).toBeOnTheScreen();
  });

  it("the loader shows its spinner box and takes touches until hideToast", () => {
    render(<ToastHost />);
    run(() => Toast.showLoadingIndicator());
    press("toast-mask");
    expect(screen.getByTestId("toast-loading")).toBeOnTheScreen();
    run(() => Toast.hideToast());
    expect(screen.queryByTestId("toast-loading")).not.toBeOnTheScreen();
  });
});

describe("network error", () => {
  it("replaces an alert without running its callbacks; its button and mask change nothing", () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ToastHost />);
    // With mask taps switched off and an empty second label, the first button is the only way a
    // tap could close this alert.
    run(() => Toast.showTwoOptionsAlert("Update", "A new version is out.", "UPDATE", first, "", second, false));

    run(() => Toast.showNetworkError());
    expect(screen.queryByTestId("toast-alert")).not.toBeOnTheScreen();
    expect(screen.getByTestId("toast-network-error")).toHaveTextContent(
      "Woops, it seems you don't have internet connection.TRY AGAIN",
    );
    // Neither tap may remove the overlay; it stays until the app reports the connection back.
    press("toast-network-retry");
    press("toast-mask");
    expect(screen.getByTestId("toast-network-error")).toBeOnTheScreen();
    expect(first).not.toHaveBeenCalled();
  });

  it("brings back the covered alert, working, when the connection returns", () => {
    const update = jest.fn();
    render(<ToastHost />);
    run(() =>
      Toast.showTwoOptionsAlert("Update", "A new version is out.", "UPDATE", update, undefined, undefined, false),
    );
    run(() => Toast.showNetworkError());

    run(() => Toast.hideNetworkError());
    expect(screen.queryByTestId("toast-network-error")).not.toBeOnTheScreen();
    expect(screen.getByText("A new version is out.")).toBeOnTheScreen();
    // The restored alert must still be the overlay its button was made for, otherwise the press
    // would be ignored.
    press("toast-option-1");

    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe("an error refused while the network error shows", () => {
  it("shows when the connection returns, its OK callback working", () => {
    const leave = jest.fn();
    render(<ToastHost />);
    // A covered loader is not brought back, so the kept error can show at once when the connection
    // returns.
    run(() => Toast.showLoadingIndicator());
    run(() => Toast.showNetworkError());
    run(() => {
      Toast.showErrorMessage("I'm sorry.", "Hm... I can't connect", leave);
      Toast.hideToast(); // refused as well: the network error stays
    });
    expect(screen.getByTestId("toast-network-error")).toBeOnTheScreen();

    run(() => Toast.hideNetworkError());
    expect(screen.getByTestId("toast-message")).toHaveTextContent("I'm sorry.Hm... I can't connectOKAY!");
    press("toast-ok");
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("toast-mask")).not.toBeOnTheScreen();
  });

  it("comes after the overlay the network error covered, and only the latest one", () => {
    render(<ToastHost />);
    run(() => Toast.showTwoOptionsAlert("Update", "A new version is out.", "UPDATE"));
    run(() => Toast.showNetworkError());
    // Three refused calls, one survivor: the second error takes the place of the first, and the
    // success message in between is dropped without disturbing either.
    run(() => {
      Toast.showErrorMessage("I'm sorry.", "first failure");
      Toast.showSuccessMessage("Saved", "never kept");
      Toast.showErrorMessage("I'm sorry.", "latest failure");
    });

    run(() => Toast.hideNetworkError());
    expect(screen.getByTestId("toast-alert")).toBeOnTheScreen();
    // This alert has no callback, so closing it leads straight to the waiting error.
    press("toast-option-1");
    expect(screen.getByTestId("toast-message")).toHaveTextContent("latest failure", { exact: false });
    press("toast-ok");
    expect(screen.queryByTestId("toast-mask")).not.toBeOnTheScreen();
  });

  it("waits behind an overlay that a callback or a page puts up, and shows once that closes", () => {
    render(<ToastHost />);
    run(() => Toast.showErrorMessage("I'm sorry.", "covered", () => Toast.showTipsMessage("Tip", "from the callback")));
    run(() => Toast.showNetworkError());
    run(() => Toast.showErrorMessage("I'm sorry.", "refused"));
    run(() => Toast.hideNetworkError());

    // The order on screen is "covered", then the tip its callback opens, then "refused". The
    // waiting error must not push the tip aside, and hideToast has to release it just as a button
    // does.
    press("toast-ok");
    expect(screen.getByTestId("toast-message")).toHaveTextContent("from the callback", { exact: false });
    run(() => Toast.hideToast());
    expect(screen.getByTestId("toast-message")).toHaveTextContent("refused", { exact: false });
  });
});

describe("training-schedule tip", () => {
  it("closes on a tap anywhere, the box included", () => {
    render(<ToastHost />);
    run(() => Toast.showTrainingScheduleTips());
    // Asks for any visible text, so the wording of the tip can change freely.
    expect(screen.getByTestId("toast-schedule-tips")).toHaveTextContent(/\S/);
    // The tip's box has no press handler, so the tap climbs to the mask, which closes it.
    press("toast-schedule-tips");
    expect(screen.queryByTestId("toast-schedule-tips")).not.toBeOnTheScreen();
  });

  it("uses the client arrow under the client theme", () => {
    render(<ToastHost />);
    run(() => Toast.showTrainingScheduleTips());
    // The testID contains the picture's name, which is how the test sees which arrow was chosen.
    expect(screen.getByTestId("toast-tips_arrow")).toBeOnTheScreen();
    run(() => changeTheme("brevano"));
    expect(screen.getByTestId("toast-tips_arrow_bv")).toBeOnTheScreen();
  });
});
