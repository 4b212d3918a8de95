/**
 * Checks the web layout size by loading the module afresh for each window, since it reads the
 * window only once, at load.
 */
type Module = typeof import("./screenSize.web");

function loadWith(width: number, height: number): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    const rn: typeof import("react-native") = require("react-native");
    jest.spyOn(rn.Dimensions, "get").mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require("./screenSize.web");
  });
  if (!loaded) throw new Error("screenSize.web did not load");
  return loaded;
}

describe("the web build's screen size", () => {
  // 480 and 481 straddle the cap: the first is kept as it is, the second becomes `min(481, 480)`,
  // 480.
  it.each([
    [390, 844, 390],
    [480, 800, 480],
    [481, 800, 480],
    [1280, 800, 480],
  ])("a %d by %d window lays out %d wide at the window's height", (width, height, expected) => {
    const size = loadWith(width, height);
    expect(size.ScreenSize).toEqual({ SCREEN_WIDTH: expected, SCREEN_HEIGHT: height, SCREEN_SCALE: 2 });
  });
});
