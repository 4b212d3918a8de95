/*
 * Draws rich text from HTML fragments and checks the texts, styles and pictures that reach the
 * screen, then checks the picture box arithmetic by itself. A fragment goes through key
 * replacement, the allow-list and the HTML view in turn, so a failing screen test can have its
 * cause in any of them. The tests share a stubbed picture measurement, the first name "Anna" and
 * the HTML view's code, which must be loaded before the first drawing. Where a fragment holds an
 * answer key, the answer is stored before drawing.
 */
import { render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";
import { htmlReplace } from "../../stores/htmlReplace";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ThemeColors } from "../../theme/themeColors";
import { imageBox } from "./imageBox";
import { LazyRichTextHtml, RichTextView } from "./RichTextView";

// POST resolves to an empty object, so code that sends something during a test needs no server.
jest.mock("../../network/httpClient", () => ({ HttpClient: { POST: jest.fn(() => Promise.resolve({})) } }));

// the HTML view measures pictures it sizes itself
const getSize = jest
  .spyOn(Image, "getSize")
  .mockImplementation(() => Promise.resolve({ width: 1, height: 1 }) as never);

/**
 * Joins a style list into one object in which later entries win. A node without a style gives an
 * empty object, so the matchers still have something to compare.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

// the HTML view's code loads on first use; here it is there from the start
beforeAll(() => LazyRichTextHtml.load());

beforeEach(() => {
  // Forgets the calls of earlier tests but keeps the stub, because some tests check whether a
  // picture was measured at all.
  getSize.mockClear();
  htmlReplace.setFirstNameSource(() => "Anna");
});

describe("RichTextView", () => {
  it.each(["<b>x</b>", "I <3 my team & co"])(
    "shows the answer %s exactly as typed, every time its key appears",
    async (answer) => {
      await htmlReplace.setHTMLReplaceProperty("goal", answer);
      render(<RichTextView content="<p><goal> and <goal> and <b><goal></b></p>" />);
      // The paragraph goes on after the second "and", so a partial match is needed. The third
      // answer sits in its own bold element and is matched whole on the next line.
      expect(screen.getByText(`${answer} and ${answer} and`, { exact: false })).toBeTruthy();
      expect(screen.getByText(answer)).toBeTruthy();
      // An "x" standing alone would mean that the answer's own b tags were read as markup.
      expect(screen.queryByText("x")).toBeNull();
    },
  );

  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["only line ends the filter removes", "\r\n\r\n"],
    ["only a script", "<script>alert(1)</script>"],
  ])("draws nothing and takes no room when the content is %s", (_case, content) => {
    render(<RichTextView content={content} />);
    // Null for the whole tree shows that the surrounding box, which has margins, is gone too.
    expect(screen.toJSON()).toBeNull();
  });

  it("draws bold and plain runs at 18 in the page colour, or white in white mode", () => {
    render(<RichTextView content="<p><b>Bold</b> plain</p>" />);
    expect(flat(screen.getByText("Bold"))).toMatchObject({ fontSize: 18, fontWeight: "bold" });
    expect(flat(screen.getByText(/plain/))).toMatchObject({ fontSize: 18, color: ThemeColors.BG_COLOR });
    // The first drawing must go, or the next query would meet two matching texts.
    screen.unmount();
    render(<RichTextView content="<p><b>Bold</b> plain</p>" white />);
    expect(flat(screen.getByText(/plain/))).toMatchObject({ color: "#fff" });
  });

  it("draws a textBold span bold in the page colour even in white mode; any other span is plain", () => {
    render(
      <RichTextView white content={'<p><span class="textBold">Key</span> and <span class="note">note</span></p>'} />,
    );
    // The span's renderer sets its own colour, so the white base style does not reach it.
    expect(flat(screen.getByText("Key"))).toMatchObject({
      fontSize: 18,
      fontWeight: "bold",
      color: ThemeColors.BG_COLOR,
    });
    expect(flat(screen.getByText(/note/))).not.toHaveProperty("fontWeight", "bold");
  });

  it("draws only the first child of a textBold span and of an ib element", () => {
    render(<RichTextView content={'<p><span class="textBold">first<i>hidden</i></span><ib>both</ib></p>'} />);
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.queryByText(/hidden/)).toBeNull();
    expect(flat(screen.getByText("both"))).toMatchObject({ fontWeight: "bold", fontStyle: "italic" });
  });

  it("sizes a picture to the page width and its proportion plus 30", () => {
    render(<RichTextView content={'<img src="https://cdn.example.com/a.png" width="300" height="200">'} />);
    const image = screen.getByTestId("rich-text-image");
    expect(image.props.source).toEqual({ uri: "https://cdn.example.com/a.png" });
    expect(flat(image)).toEqual(imageBox("300", "200", SCREEN_WIDTH, 1));
    // Both size attributes are present, so the box comes from them and the picture is not
    // measured.
    expect(getSize).not.toHaveBeenCalled();
  });

  it("leaves a picture without a height to the HTML view", () => {
    render(<RichTextView content={'<img src="https://cdn.example.com/a.png" width="300">'} />);
    expect(screen.queryByTestId("rich-text-image")).toBeNull();
    // With no height there is no proportion to work out, so the HTML view asks for the picture's
    // real size.
    expect(getSize).toHaveBeenCalledWith("https://cdn.example.com/a.png", expect.any(Function), expect.any(Function));
  });

  it("fills in the first name and box answers, and an answer cannot bring in a picture or a script", async () => {
    const answer = '<img src="http://evil.example/x.png" width="1" height="1"><script>x</script>Listen';
    await htmlReplace.setHTMLReplaceProperty("goal", answer);
    render(<RichTextView content="<p>Hi <first_name>: <goal></p>" />);
    // The tags of the answer appear as ordinary characters, and the name comes from the source set
    // before each test.
    expect(screen.getByText(`Hi Anna: ${answer}`)).toBeTruthy();
    expect(screen.queryByTestId("rich-text-image")).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe("imageBox", () => {
  // A page 375 wide leaves 325 after the side margins. A 300 by 200 picture is then 216.67 high,
  // 246.67 with the 30 added; times 3 that makes 975 by 740.
  it.each([
    ["iOS, 375 wide", "300", "200", 375, 1, { width: 325, height: (200 * 325) / 300 + 30 }],
    ["Android, 375 wide, scale 3", "300", "200", 375, 3, { width: 975, height: 740 }],
    ["sizes with units", "300px", "200px", 375, 1, { width: 325, height: (200 * 325) / 300 + 30 }],
    ["a width of 0", "0", "200", 375, 1, undefined],
    ["a width that is no number", "auto", "200", 375, 1, undefined],
  ])("%s", (_case, width, height, screenWidth, scale, expected) => {
    const box = imageBox(width, height, screenWidth, scale);
    if (expected === undefined) expect(box).toBeUndefined();
    else {
      // The height comes from a division, so it is compared with a tolerance.
      expect(box?.width).toBeCloseTo(expected.width);
      expect(box?.height).toBeCloseTo(expected.height);
    }
  });
});
