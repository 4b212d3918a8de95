/*
 * Checks what is left of server HTML after filtering and which addresses may stay in it. The first
 * group compares the filtered text itself, while the second parses that text with the HTML view's
 * engine and inspects the elements the view would get. The remaining groups test the address rule
 * directly, first with a rule passed in and then with the one built from the app's configuration.
 * The sanitizer takes the address check as an argument, which lets the same HTML be tried under
 * both kinds of build.
 */
import { isDomElement, type Node, TRenderEngine } from "react-native-render-html";
import { isAllowedAddress } from "./safeAddress";
import { sanitizeServerHtml } from "./sanitizeServerHtml";

const HOST = "http://127.0.0.1:8080";
/**
 * This check and the next share the host and differ only in the dev flag, so a different result
 * for the same address comes from the kind of build alone.
 */
const inDevelopment = (address: string) => isAllowedAddress(address, { dev: true, host: HOST });
const inRelease = (address: string) => isAllowedAddress(address, { dev: false, host: HOST });

describe("sanitizeServerHtml", () => {
  // Attribute values are decoded before they are judged: "&#106;" is the letter j, so that link
  // turns out to be a javascript: one and only its text stays. In the same way "&quot;" becomes a
  // real quote, which no address may contain. An entity already written in text is kept, while a
  // bare "&" becomes "&amp;". A class value counts as a whole, so "evil textBold" is dropped and
  // not trimmed to the known half.
  it.each([
    ["a script goes with its content", "<p>Hi</p><script>alert(1)</script><p>there</p>", "<p>Hi</p><p>there</p>"],
    ["a script in any case, closed with blanks", "a<ScRiPt type=x>steal()</SCRIPT >b", "ab"],
    ["a script that is never closed takes the rest", "a<script>steal();<p>b</p>", "a"],
    ["a style tag goes with its content", "<style>p{color:red}</style><p>x</p>", "<p>x</p>"],
    [
      "an onerror attribute is dropped",
      '<img src="https://cdn.example.com/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example.com/a.png">',
    ],
    ["an event handler on a kept tag", '<p onclick="x()" style="color:red">t</p>', "<p>t</p>"],
    ["a javascript: link keeps its text only", '<a href="javascript:alert(1)">tap</a> me', "tap me"],
    ["a javascript: link hidden behind entities", '<a href="&#106;avascript:alert(1)">tap</a>', "tap"],
    [
      "an https link stays",
      '<a href="https://example.com/read" target="_blank">read</a>',
      '<a href="https://example.com/read">read</a>',
    ],
    [
      "an http image is dropped",
      '<p>a<img src="http://cdn.example.com/a.png" width="10" height="10">b</p>',
      "<p>ab</p>",
    ],
    ["an image without a source is dropped", '<img width="3" height="4">x', "x"],
    ["a data: image is dropped", '<img src="data:image/png;base64,AAAA">', ""],
    [
      "an https image keeps its size as whole numbers",
      '<img src="https://cdn.example.com/a.png" width="300px" height=" 200" alt="x">',
      '<img src="https://cdn.example.com/a.png" width="300" height="200">',
    ],
    [
      "nested allowed tags stay as they are",
      '<p>Hi <b>there <span class="textBold">you</span></b> <i>now</i></p><ul><li>one</li><li>two<br></li></ul><ol><li><ib>x</ib></li></ol>',
      '<p>Hi <b>there <span class="textBold">you</span></b> <i>now</i></p><ul><li>one</li><li>two<br></li></ul><ol><li><ib>x</ib></li></ol>',
    ],
    ["an unknown span class is dropped", '<span class="evil textBold">x</span>', "<span>x</span>"],
    ["a class on a tag that takes none is dropped", '<p class="textBold">x</p>', "<p>x</p>"],
    [
      "unknown tags go and their text stays",
      '<div><font color="red">red</font> <table><tr><td>cell</td></tr></table></div>',
      "red cell",
    ],
    ["strong and em draw as b and i", "<strong>s</strong><em>e</em>", "<b>s</b><i>e</i>"],
    [
      "an iframe and an svg go whole",
      '<iframe src="https://x.example">in</iframe><svg><a href="https://x.example">s</a></svg>ok',
      "ok",
    ],
    ["comments and doctypes go", "<!DOCTYPE html><!-- <script>x</script> -->t", "t"],
    ["tags left open are closed", "<p><b>bold", "<p><b>bold</b></p>"],
    ["stray end tags go", "</b>a</span></p>", "a"],
    ["a tag cut off at the end goes", 'a<img src="https://x.example/a.png', "a"],
    [
      "text that looks like markup is escaped",
      "1 < 2 & 3 > 2 &amp; &lt;script&gt;",
      "1 &lt; 2 &amp; 3 &gt; 2 &amp; &lt;script&gt;",
    ],
    ["an attribute value cannot break out of its quotes", '<a href="https://x.example/?q=&quot;><script>">t</a>', "t"],
    ["a self-closed span is balanced", "<span/>x", "<span></span>x"],
  ])("%s", (_case, html, expected) => {
    // The comparison is exact, so the order of attributes and the quotes around them count too.
    expect(sanitizeServerHtml(html, inRelease)).toBe(expected);
  });

  it("loads from the development back end only in a development build, and only from that host", () => {
    // The second address begins with the host as well, but a dot follows it where only a path,
    // query or fragment may, so it is refused in both builds.
    const html = `<img src="${HOST}/pictures/a.png"><img src="${HOST}.evil.example/a.png"><a href="${HOST}/x">x</a>`;
    expect(sanitizeServerHtml(html, inDevelopment)).toBe(`<img src="${HOST}/pictures/a.png"><a href="${HOST}/x">x</a>`);
    // The back end is plain http, so in a release build both pictures go and the link leaves just
    // its text.
    expect(sanitizeServerHtml(html, inRelease)).toBe("x");
  });

  it("closes an open paragraph or list item where the HTML parser would", () => {
    // The second p closes the first, the ul closes the second p, the next li closes the one before
    // it, and the end of the list closes the last item.
    expect(sanitizeServerHtml("<p>a<p>b<ul><li>c<li>d</ul>", inRelease)).toBe(
      "<p>a</p><p>b</p><ul><li>c</li><li>d</li></ul>",
    );
  });
});

describe("sanitizeServerHtml as the HTML view reads it", () => {
  // The attributes each element may keep. An element not listed here may have none.
  const KEPT: Record<string, string[]> = { img: ["src", "width", "height"], a: ["href"], span: ["class"] };
  const engine = new TRenderEngine();

  // the parser wraps every fragment in a document of its own
  const DOCUMENT = ["html", "head", "body"];

  function elements(nodes: readonly Node[]): { name: string; attribs: Record<string, string> }[] {
    // Lists each element before its descendants and skips text and other nodes, so deeply nested
    // elements are checked as well.
    return nodes.flatMap((node) => (isDomElement(node) ? [node, ...elements(node.children)] : []));
  }

  // These inputs are ones where a filter and a parser can disagree about where something ends:
  // slashes between attributes, a ">" inside quotes, tags inside tag names, or "<!-->", which HTML
  // reads as a finished comment, so the img after it is real markup.
  it.each([
    "<img src=x onerror=alert(1)//>",
    "<svg><p><style><img src=x onerror=alert(1)></style></p></svg>",
    '<math><mi><style><img src="https://x.example/a.png" onerror=alert(1)></style></mi></math>',
    '<a href="https://x.example" onmouseover="x()">a</a><a href=" javascript:x()">b</a>',
    '<p/onclick=x()>p</p><img/src="https://x.example/a.png"/onload=x()>',
    '<span class="textBold" style="position:fixed">s</span><SPAN CLASS=textBold onclick=y>t</SPAN>',
    "<scr<script>ipt>alert(1)</scr</script>ipt>",
    "<!--><img src=x onerror=alert(1)>-->",
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    '<p title="a>b" class=x>q</p><b onfocus=x autofocus tabindex=1>r</b>',
    '<img src="https://x.example/a.png" srcset="javascript:x 1x" usemap=#m>',
    '<a href="https://x.example/&#x22;onclick=x()">c</a>',
  ])("%s draws only allowed tags and attributes", (html) => {
    // Parsing the result again shows what the view makes of it, which a comparison of strings
    // could not.
    const document = engine.parseDocument(sanitizeServerHtml(html, inRelease));
    for (const element of elements(document.children)) {
      expect([...DOCUMENT, "p", "br", "b", "i", "ib", "span", "ul", "ol", "li", "img", "a"]).toContain(element.name);
      const allowedNames = KEPT[element.name] ?? [];
      for (const name of Object.keys(element.attribs)) expect(allowedNames).toContain(name);
      // Only img keeps src and only a keeps href, so one lookup serves both. Elements without an
      // address are passed over.
      const address = element.attribs.src ?? element.attribs.href;
      // A slash or the end must follow the host, so a longer host that merely starts the same way
      // would fail.
      if (address !== undefined) expect(address).toMatch(/^https:\/\/x\.example(\/|$)/);
    }
  });
});

describe("isAllowedAddress", () => {
  it.each([
    ["https://cdn.example.com/a.png", true],
    ["HTTPS://cdn.example.com", true],
    ["http://cdn.example.com/a.png", false],
    ["https://", false],
    ["https:///path", false],
    ["https://user@evil.example/a.png", false],
    ["https://cdn.example.com/a b.png", false],
    ["//cdn.example.com/a.png", false],
    ["javascript:alert(1)", false],
    [" https://cdn.example.com/a.png", false],
    [`${HOST}/a.png`, false],
  ])("%s in a release build: %s", (address, expected) => {
    expect(inRelease(address)).toBe(expected);
  });
});

describe("isAppAllowedAddress", () => {
  // exported builds run with __DEV__ false, so only the build profile can tell a development build
  it.each([
    ["development", true],
    ["test", true],
    ["production", false],
  ])("the development back end's pictures in a %s build: %s", (profile, expected) => {
    // The rule is built once, when the module loads. Each profile therefore needs a fresh copy,
    // loaded with require after its configuration has been put in place; the import at the top
    // would already hold a rule.
    jest.isolateModules(() => {
      jest.doMock("../../config/appConfig", () => ({ AppConfig: { BUILD_PROFILE: profile, HOST } }));
      const { isAppAllowedAddress } = require("./safeAddress") as typeof import("./safeAddress");
      // The host is not https, so this address can pass only through the development part of the
      // rule.
      expect(isAppAllowedAddress(`${HOST}/demo/images/loops/5.png`)).toBe(expected);
      // An https address does not depend on the profile.
      expect(isAppAllowedAddress("https://cdn.example.com/a.png")).toBe(true);
    });
  });
});
