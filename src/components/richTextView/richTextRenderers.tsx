/*
 * Tells the HTML view how to draw spans, the server's ib tag and pictures. For the bold texts it
 * gathers the characters under an element's first child from the parsed nodes and puts them in a
 * single Text with a fixed style. A picture must pass the address check before its size attributes
 * decide between the view's own drawing and a computed box.
 */
import { Image } from "react-native";
import {
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  HTMLContentModel,
  HTMLElementModel,
  type Node,
} from "react-native-render-html";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ThemeColors } from "../../theme/themeColors";
import { Text } from "../text/Text";
import { imageBox } from "./imageBox";
import { IMAGE_BOX_SCALE } from "./imageScale";
import { isAppAllowedAddress } from "./safeAddress";

const FONT_SIZE = 18;

/** The text of a node and everything under it. */
function textOf(node: Node | undefined): string {
  // An element without children ends up here, and its empty text makes the renderer draw nothing.
  if (!node) return "";
  if ("data" in node && typeof node.data === "string") return node.data;
  // Children are joined in document order, so nested tags lose their formatting but keep their
  // text.
  if ("children" in node && Array.isArray(node.children)) return node.children.map((child) => textOf(child)).join("");
  return "";
}

/** Only the first child is drawn, as plain text; the rest of the element is left out. */
function firstChildText(tnode: { domNode?: { children?: Node[] } | null }): string {
  return textOf(tnode.domNode?.children?.[0]);
}

const SpanRenderer: CustomTextualRenderer = function SpanRenderer({ TDefaultRenderer, ...props }) {
  // The whole class value must match; a span with a second class is drawn the default way.
  if (props.tnode.attributes.class !== "textBold") return <TDefaultRenderer {...props} />;
  const text = firstChildText(props.tnode);
  if (text === "") return null;
  return <Text style={{ fontSize: FONT_SIZE, fontWeight: "bold", color: ThemeColors.BG_COLOR }}>{text}</Text>;
};

const BoldItalicRenderer: CustomTextualRenderer = function BoldItalicRenderer({ tnode }) {
  const text = firstChildText(tnode);
  if (text === "") return null;
  return (
    <Text style={{ fontSize: FONT_SIZE, fontWeight: "bold", fontStyle: "italic", color: ThemeColors.BG_COLOR }}>
      {text}
    </Text>
  );
};

const ImageRenderer: CustomBlockRenderer = function ImageRenderer({ InternalRenderer, ...props }) {
  const { src, width, height } = props.tnode.attributes;
  if (!src || !isAppAllowedAddress(src)) return null;
  // Attributes are texts, so a width of "0" passes this test and is turned away by imageBox
  // instead.
  if (!width || !height) return <InternalRenderer {...props} />;
  const box = imageBox(width, height, SCREEN_WIDTH, IMAGE_BOX_SCALE);
  if (!box) return null;
  return <Image testID="rich-text-image" source={{ uri: src }} style={box} resizeMode="contain" />;
};

/**
 * The ib entry also needs the element model below, since HTML has no such tag.
 */
export const richTextRenderers = { span: SpanRenderer, ib: BoldItalicRenderer, img: ImageRenderer };

/** The server's bold-italic tag. */
export const richTextElementModels = {
  ib: HTMLElementModel.fromCustomModel({ tagName: "ib", contentModel: HTMLContentModel.textual }),
};
