// Renders the web root view under a gesture-handler mock whose factory throws, so importing that
// library anywhere in the rendered tree fails the suite.
jest.mock("react-native-gesture-handler", () => {
  throw new Error("the gesture handler must stay out of the web build");
});

import { render, screen } from "@testing-library/react-native";
import { Text } from "../text/Text";
import { RootView } from "./RootView.web";

describe("web root view", () => {
  it("draws its children without the gesture handler", () => {
    render(
      <RootView>
        <Text>page</Text>
      </RootView>,
    );
    expect(screen.getByText("page")).toBeTruthy();
  });
});
