/*
 * Renders the entry page with a faked navigation object and a faked `BackHandler`, then follows it
 * from mounting through both buttons to unmounting. The page's store is the real one, so its
 * wiring to the router is covered too.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { translate } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { EntryPage } from "./EntryPage";

describe("EntryPage", () => {
  it("reports itself, keeps the back button on the page and offers sign-up and login", () => {
    const report = jest.spyOn(Analytics, "reportAction");
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    // Keeps each registered handler, so the test can run it by hand, and hands out a subscription
    // whose `remove` can be counted.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const navigation = { navigate: jest.fn() };
    const { unmount } = render(<EntryPage navigation={navigation as never} route={{} as never} />);

    expect(report).toHaveBeenCalledWith("Entry.Screen.Appear");
    expect(screen.getByText(translate("entryPageTitle"))).toBeTruthy();
    expect(screen.getByText(translate("entryPageSubtitle2"))).toBeTruthy();
    // One handler in all, and its `true` stops the press from going further.
    expect(handlers.map((handler) => handler({} as never))).toEqual([true]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("entry-login"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("Login", { newSignup: false });
    fireEvent.press(screen.getByTestId("entry-signup"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("SignUp");
    expect(screen.getByText("CREATE NEW ACCOUNT")).toBeTruthy();

    // Unmounting must release the back button exactly once.
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
