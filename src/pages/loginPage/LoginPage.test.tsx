/*
 * Renders the real login page with its real store, and replaces the network, the secure storage
 * and the navigation object. Typed text travels from the fields through the store into the request
 * body, and the move that follows the reply is read from the navigation mock. The second test
 * checks the properties and the labelled link that the page gives its fields.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { toastStore } from "../../components/toast/toastStore";
import { authInfoStore } from "../../stores/authInfoStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { LoginPage } from "./LoginPage";

// The mock is required inside the factory because jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const bodies: unknown[] = [];
global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  const path = new URL(url).pathname;
  // The login is followed by a second request to another path, so bodies are kept for the login
  // alone.
  if (path === "/api/v6/loginAccess") bodies.push(JSON.parse(init.body as string));
  const reply =
    path === "/api/v6/loginAccess"
      ? {
          status: "success",
          token_type: "Bearer",
          token_access: "t",
          profile_created: "yes",
          user: { email: "a@b.se" },
        }
      : { status: "success" };
  return { status: 200, text: async () => JSON.stringify(reply) } as Response;
}) as unknown as typeof fetch;

function renderPage() {
  // These three methods are the ones the page's router calls.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  const route = { key: "Login-1", name: "Login", params: { newSignup: false } };
  render(<LoginPage navigation={navigation as never} route={route as never} />);
  return navigation;
}

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Emptied in place, since the fetch mock keeps pushing to this same array.
  bodies.length = 0;
  toastStore.remove();
  await authInfoStore.clear();
  await userInfoStore.clear();
});

describe("LoginPage", () => {
  it("logs in with what was typed and goes on to the dashboard", async () => {
    const navigation = renderPage();
    expect(screen.getByText("Let’s log in!")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("login-email"), "a@b.se");
    fireEvent.changeText(screen.getByTestId("login-password"), "secret1");
    // The async act waits for the promises behind the press, so the reply and the routing are done
    // before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-submit"));
    });
    expect(bodies).toEqual([{ email: "a@b.se", password: "secret1", source: "email", deviceId: "" }]);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push("Dashboard"));
  });

  it("hides the password, asks for an address, and offers the reset page by a labelled link", () => {
    const navigation = renderPage();
    const password = screen.getByTestId("login-password");
    expect(password.props.secureTextEntry).toBe(true);
    expect(password.props.placeholder).toBe("Password");
    const email = screen.getByTestId("login-email");
    expect(email.props).toMatchObject({ keyboardType: "email-address", autoCapitalize: "none", autoCorrect: false });
    expect(email.props.placeholder).toBe("Email");

    // Finding it by role and name fails if either the link role or the readable label is lost.
    const forgot = screen.getByRole("link", { name: "Forgot your password?" });
    fireEvent.press(forgot);
    expect(navigation.navigate).toHaveBeenCalledWith("ResetPassword");
  });
});
