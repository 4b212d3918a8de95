/*
 * Checks the flattened styles of an outer and a nested text: the defaults lie under the outer
 * one's own style, and the nested one is given none.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Text } from "./Text";

/**
 * Merges a style array into one object, later entries winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Text", () => {
  it("draws white 14-point text in the app's font unless its own style says otherwise", () => {
    render(
      <Text testID="outer" style={{ fontSize: 20 }}>
        Hello <Text testID="inner">there</Text>
      </Text>,
    );
    expect(flat("outer")).toMatchObject({ color: "#FFFFFF", fontFamily: "Tablet Gothic", fontSize: 20 });
    // a nested text inherits from its parent instead of resetting to the defaults
    expect(flat("inner")).toBeUndefined();
  });
});
