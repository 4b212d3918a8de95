import type { GestureResponderEvent } from "react-native";
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from "react-native-render-html";
import { openOutsideLink } from "../../services/outsideLink";
import { FONT_FAMILY } from "../../theme/fontFamily";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ThemeColors } from "../../theme/themeColors";
import { richTextElementModels, richTextRenderers } from "./richTextRenderers";
import { isAppAllowedAddress } from "./safeAddress";

export type RichTextHtmlProps = {
  /** The source object, kept stable while the HTML is the same: a new one makes the view parse again. */
  source: { html: string };
  white?: boolean;
};

const TAGS_STYLES: MixedStyleRecord = {
  p: { fontSize: 18 },
  ol: { fontSize: 18 },
  ul: { fontSize: 18 },
  li: { fontSize: 18 },
  span: { fontSize: 18 },
  b: { fontSize: 18, fontWeight: "bold" },
  i: { fontSize: 18, fontStyle: "italic" },
};

// kept stable: a new style object makes the HTML view rebuild its engine
const PAGE_TEXT = { color: ThemeColors.BG_COLOR, fontFamily: FONT_FAMILY };
const WHITE_TEXT = { color: "#fff", fontFamily: FONT_FAMILY };

const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FAMILY];

function openLink(_event: GestureResponderEvent, href: string): void {
  if (!isAppAllowedAddress(href)) return;
  openOutsideLink(href);
}

const RENDERERS_PROPS = { a: { onPress: openLink } };

/** The HTML view itself, with the app's tags, styles and renderers; its code loads on first use. */
export function RichTextHtml({ source, white }: RichTextHtmlProps) {
  return (
    <RenderHTML
      source={source}
      contentWidth={SCREEN_WIDTH}
      baseStyle={white ? WHITE_TEXT : PAGE_TEXT}
      tagsStyles={TAGS_STYLES}
      renderers={richTextRenderers}
      customHTMLElementModels={richTextElementModels}
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
