/*
 * Presses the box and both links of a rendered checkbox, then compares the recorded callbacks with
 * what is drawn.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { TermsAndConditionsCheckbox } from "./TermsAndConditionsCheckbox";

it("toggles at every press, reports the new state, and opens each link", () => {
  const change = jest.fn();
  const terms = jest.fn();
  const privacy = jest.fn();
  render(
    <TermsAndConditionsCheckbox _termsAndConditionsChange={change} onOpenTerms={terms} onOpenPrivacyPolicy={privacy} />,
  );
  // Looked up by role and accessible name, so the full label must sit on the control itself.
  const box = screen.getByRole("checkbox", { name: "I agree with the terms and privacy policy" });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(box).toBeChecked();
  // the drawn box is no second checkbox inside the first
  expect(screen.getAllByRole("checkbox")).toHaveLength(1);
  expect(screen.getByTestId("terms-box")).toHaveStyle({ backgroundColor: "#0079FF" });
  fireEvent.press(box);
  // From the unchecked start, two presses report true and then false.
  expect(change.mock.calls).toEqual([[true], [false]]);

  fireEvent.press(screen.getByText("terms"));
  fireEvent.press(screen.getByText("privacy policy"));
  // The change count is still 2 from the presses above: opening a link leaves the box alone.
  expect([terms.mock.calls.length, privacy.mock.calls.length, change.mock.calls.length]).toEqual([1, 1, 2]);
  expect(screen.getByText(/I agree with the/)).toHaveTextContent("I agree with the terms and privacy policy");
});
