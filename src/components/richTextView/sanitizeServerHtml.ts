import { type Attributes, escapeAttribute, escapeText, leadingNumber, readAttributes } from "./htmlSyntax";
import { isAppAllowedAddress } from "./safeAddress";

/** Whether a picture may be loaded from, or a link followed to, an address. */
export type AddressCheck = (address: string) => boolean;

/**
 * Server text is drawn through an allow-list: these tags, with only the attributes named here.
 * Every other tag is removed and its text kept; raw-text and dropped tags go with everything inside them.
 */
const ALLOWED_TAGS = new Set("p br b i ib span ul ol li img a h1 h2 h3 h4 h5 h6".split(" "));

/** Same look under the names the text view knows. */
const RENAMED: Readonly<Record<string, string>> = { strong: "b", em: "i" };

const VOID_TAGS = new Set("br img hr wbr input meta link source area base col embed param track".split(" "));

/** Their content is raw text up to the matching end tag. */
const RAW_TEXT_TAGS = new Set("script style xmp iframe noembed noframes noscript textarea title plaintext".split(" "));

/** Dropped with all the markup inside them. */
const DROPPED_TAGS = new Set(
  "head template svg math object select video audio canvas form button frameset applet".split(" "),
);

/** Class values kept, whole, per tag. */
const ALLOWED_CLASSES: Readonly<Record<string, ReadonlySet<string>>> = { span: new Set(["textBold"]) };

/** A new one of these ends an open element of the same kind (as the HTML parser would). */
const CLOSES_OPEN_P = new Set(["p", "ul", "ol", "h1", "h2", "h3", "h4", "h5", "h6"]);

/** The start tag as drawn, "" for an element drawn as its content alone, undefined for one not drawn at all. */
function allowedStartTag(tag: string, attributes: Attributes, isAllowed: AddressCheck): string | undefined {
  const kept: string[] = [];
  const className = attributes.get("class")?.trim();
  if (className !== undefined && ALLOWED_CLASSES[tag]?.has(className))
    kept.push(`class="${escapeAttribute(className)}"`);
  if (tag === "img") {
    const src = attributes.get("src")?.trim() ?? "";
    if (!isAllowed(src)) return undefined;
    kept.push(`src="${escapeAttribute(src)}"`);
    for (const size of ["width", "height"]) {
      const number = leadingNumber(attributes.get(size));
      if (number !== undefined) kept.push(`${size}="${number}"`);
    }
  }
  if (tag === "a") {
    const href = attributes.get("href")?.trim() ?? "";
    // a link the app may not follow is drawn as its text
    if (!isAllowed(href)) return "";
    kept.push(`href="${escapeAttribute(href)}"`);
  }
  return kept.length > 0 ? `<${tag} ${kept.join(" ")}>` : `<${tag}>`;
}

type OpenElement = { tag: string; written: boolean };

/**
 * Reduces server HTML to the tags, classes and addresses the rich text view draws.
 * Nothing in the result runs: no script, style, event handler or inline style survives, and every
 * picture and link points at an allowed address. The result is balanced: every tag opened is closed.
 */
export function sanitizeServerHtml(html: string, isAllowed: AddressCheck = isAppAllowedAddress): string {
  if (typeof html !== "string") return "";
  const source = html.split("\u0000").join("");
  const out: string[] = [];
  const open: OpenElement[] = [];
  let droppedDepth = 0;
  let i = 0;

  const closeTo = (index: number) => {
    while (open.length > index) {
      const element = open.pop();
      if (element?.written) out.push(`</${element.tag}>`);
    }
  };
  const lastOpen = (tag: string) => open.map((element) => element.tag).lastIndexOf(tag);
  const closeOpen = (tag: string) => {
    const at = lastOpen(tag);
    if (at >= 0) closeTo(at);
  };

  while (i < source.length) {
    const lt = source.indexOf("<", i);
    const textEnd = lt < 0 ? source.length : lt;
    if (textEnd > i) {
      if (droppedDepth === 0) out.push(escapeText(source.slice(i, textEnd)));
      i = textEnd;
      continue;
    }
    if (source.startsWith("<!--", i)) {
      const close = source.indexOf("-->", i + 4);
      i = close < 0 ? source.length : close + 3;
      continue;
    }
    const next = source.charAt(i + 1);
    if (next === "!" || next === "?") {
      const close = source.indexOf(">", i + 2);
      i = close < 0 ? source.length : close + 1;
      continue;
    }
    const endTag = next === "/";
    const nameStart = i + (endTag ? 2 : 1);
    const nameMatch = /^[a-z][^\s/>]*/i.exec(source.slice(nameStart));
    if (!nameMatch) {
      if (endTag) {
        const close = source.indexOf(">", nameStart);
        i = close < 0 ? source.length : close + 1;
      } else {
        // a "<" that starts no tag is text
        if (droppedDepth === 0) out.push("&lt;");
        i += 1;
      }
      continue;
    }
    const rawName = nameMatch[0].toLowerCase();
    const tag = RENAMED[rawName] ?? rawName;
    const { attributes, end, selfClosing, terminated } = readAttributes(source, nameStart + rawName.length);
    // a tag cut off at the end of the text is not drawn
    if (!terminated) break;
    i = end;

    if (endTag) {
      if (DROPPED_TAGS.has(tag)) droppedDepth = Math.max(0, droppedDepth - 1);
      else if (droppedDepth === 0 && ALLOWED_TAGS.has(tag) && !VOID_TAGS.has(tag)) closeOpen(tag);
      continue;
    }
    if (RAW_TEXT_TAGS.has(tag)) {
      // skip the content up to the matching end tag, or everything when there is none
      const closer = tag === "plaintext" ? null : new RegExp(`</${tag}(?=[\\s/>]|$)`, "i").exec(source.slice(i));
      if (!closer) break;
      const close = source.indexOf(">", i + closer.index);
      i = close < 0 ? source.length : close + 1;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!selfClosing) droppedDepth += 1;
      continue;
    }
    if (droppedDepth > 0 || !ALLOWED_TAGS.has(tag)) continue;

    if (CLOSES_OPEN_P.has(tag)) closeOpen("p");
    if (tag === "li") {
      const item = lastOpen("li");
      if (item > Math.max(lastOpen("ul"), lastOpen("ol"))) closeTo(item);
    }
    const startTag = allowedStartTag(tag, attributes, isAllowed);
    if (startTag === undefined) continue;
    if (startTag !== "") out.push(startTag);
    if (VOID_TAGS.has(tag)) continue;
    if (selfClosing) {
      if (startTag !== "") out.push(`</${tag}>`);
      continue;
    }
    open.push({ tag, written: startTag !== "" });
  }
  closeTo(0);
  return out.join("");
}
