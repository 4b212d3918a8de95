import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { View } from "react-native";
import { htmlReplace } from "../../stores/htmlReplace";
import { AppConstants } from "../../theme/appConstants";
import { createStyles } from "../../theme/createStyles";
import { lazyView } from "../lazyView/lazyView";
import type { RichTextHtmlProps } from "./RichTextHtml";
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

/** The HTML stack is big and only the loop pages draw it: it loads when the first rich text is drawn. */
export const LazyRichTextHtml = lazyView<RichTextHtmlProps>("rich text", () =>
  import("./RichTextHtml").then((module) => module.RichTextHtml),
);

/** Draws server-formatted text, with the user's name and answers filled in, through an allow-list. */
export const RichTextView = observer(function RichTextView({ content, white }: RichTextViewProps) {
  const filled = htmlReplace.applyHtmlReplacements(content, "html");
  const html = useMemo(() => sanitizeServerHtml(filled), [filled]);
  const source = useMemo(() => ({ html }), [html]);
  // nothing left to draw takes no room either
  if (html === "") return null;
  return (
    <View style={styles.box} testID="rich-text-view">
      <LazyRichTextHtml source={source} white={white} />
    </View>
  );
});
