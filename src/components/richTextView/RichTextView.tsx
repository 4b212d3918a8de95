import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { type GestureResponderEvent, View } from "react-native";
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from "react-native-render-html";
import { openOutsideLink } from "../../services/outsideLink";
import { htmlReplace } from "../../stores/htmlReplace";
import { AppConstants } from "../../theme/appConstants";
import { createStyles } from "../../theme/createStyles";
import { FONT_FAMILY } from "../../theme/fontFamily";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ThemeColors } from "../../theme/themeColors";
import { richTextElementModels, richTextRenderers } from "./richTextRenderers";
import { isAppAllowedAddress } from "./safeAddress";
import { sanitizeServerHtml } from "./sanitizeServerHtml";

export type RichTextViewProps = {
  /** An HTML fragment as the server sent it. */
  content?: string;
  /** Draws the ordinary text white, for a dark page. */
  white?: boolean;
};

const styles = createStyles({
  box: {
    alignSelf: "flex-start",
    marginTop: AppConstants.LOOP_DETAIL_CONTENT_PADDING_VERTICAL,
    marginBottom: AppConstants.LOOP_DETAIL_CONTENT_PADDING_VERTICAL,
  },
});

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

/** Draws server-formatted text, with the user's name and answers filled in, through an allow-list. */
export const RichTextView = observer(function RichTextView({ content, white }: RichTextViewProps) {
  const filled = htmlReplace.applyHtmlReplacements(content, "html");
  const html = useMemo(() => sanitizeServerHtml(filled), [filled]);
  const baseStyle = white ? WHITE_TEXT : PAGE_TEXT;
  const source = useMemo(() => ({ html }), [html]);
  // nothing left to draw takes no room either
  if (html === "") return null;
  return (
    <View style={styles.box} testID="rich-text-view">
      <RenderHTML
        source={source}
        contentWidth={SCREEN_WIDTH}
        baseStyle={baseStyle}
        tagsStyles={TAGS_STYLES}
        renderers={richTextRenderers}
        customHTMLElementModels={richTextElementModels}
        renderersProps={RENDERERS_PROPS}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
});
