/*
 * Checks the web page column at window widths on both sides of its layout width. The column
 * compares the two widths once, while its module loads, so each case gets a fresh copy through
 * `loadWith`, which sets the window width first. The cases then render that copy and read the tree
 * and flattened styles by test ID. React, MobX and the theme stay shared between the copies and
 * the test, so a theme change made here reaches the rendered column.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { changeTheme } from "../../theme/themeColors";
import { Text } from "../text/Text";

type Module = typeof import("./PageColumn.web");

// the column loads afresh for each window size, but shares React, MobX and the theme with the test
const shared = ["react", "mobx", "mobx-react-lite", "../../theme/themeColors"].map((name) => [name, require(name)]);

function loadWith(width: number): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // Without this the isolated registry would load a second React, whose hooks fail under the
    // test's renderer, and a second theme that `changeTheme` never touches.
    for (const [name, module] of shared) jest.doMock(name, () => module);
    const rn: typeof import("react-native") = require("react-native");
    jest.spyOn(rn.Dimensions, "get").mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    // the web build's own screen size, as the web bundle picks it
    jest.doMock("../../theme/screenSize", () => jest.requireActual("../../theme/screenSize.web"));
    // Has to come after the mocks: loading the module already reads the window width, and 1280 >
    // 480 settles the wide layout for good.
    loaded = require("./PageColumn.web");
  });
  if (!loaded) throw new Error("PageColumn.web did not load");
  return loaded;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("the web page column", () => {
  it("leaves a window up to the layout width as it is", () => {
    const { PageColumn } = loadWith(480);
    render(
      <PageColumn>
        <Text>page</Text>
      </PageColumn>,
    );
    expect(screen.getByText("page")).toBeTruthy();
    expect(screen.queryByTestId("page-column-window")).toBeNull();
  });

  it.each([
    [false, "#0D0B2E"],
    [true, undefined],
  ])("on a wider window centres a column of the layout width (clear sides: %s)", (clearSides, sides) => {
    const { PageColumn } = loadWith(1280);
    render(
      <PageColumn clearSides={clearSides}>
        <Text>page</Text>
      </PageColumn>,
    );
    expect(screen.getByTestId("page-column")).toContainElement(screen.getByText("page"));
    expect(styleOf("page-column")).toMatchObject({ width: 480, overflow: "hidden" });
    expect(styleOf("page-column-window")).toMatchObject({ alignItems: "center" });
    expect(styleOf("page-column-window").backgroundColor).toBe(sides);
  });

  it("paints the sides in the current look's page colour", () => {
    const { PageColumn } = loadWith(1280);
    render(
      <PageColumn>
        <Text>page</Text>
      </PageColumn>,
    );
    // Nothing renders again by hand; the observer has to pick up the new colour itself.
    act(() => changeTheme("brevano"));
    expect(styleOf("page-column-window").backgroundColor).toBe("#163141");
    act(() => changeTheme("tavlora"));
    expect(styleOf("page-column-window").backgroundColor).toBe("#0D0B2E");
  });
});
