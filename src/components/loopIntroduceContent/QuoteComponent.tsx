/*
 * Shows a quotation and its author as two centred texts; it keeps no state and reports nothing
 * back.
 */
import { View } from "react-native";
import { AppConstants } from "../../theme/appConstants";
import { createStyles } from "../../theme/createStyles";
import { ThemeColors } from "../../theme/themeColors";
import { Text } from "../text/Text";

export type QuoteComponentProps = { content?: string; author?: string };

const styles = createStyles({
  quote: {
    marginTop: AppConstants.FORM_COMPONENT_MARGIN_TOP,
    fontSize: 24,
    fontWeight: "bold",
    textAlign: "center",
    color: ThemeColors.BG_COLOR,
  },
  author: { marginTop: 70, fontSize: 18, textAlign: "center", color: ThemeColors.BG_COLOR },
});

/** A quotation in straight double quotes, with its author under it. */
export function QuoteComponent({ content, author }: QuoteComponentProps) {
  // Missing values become empty text rather than the word "undefined": without `content` only the
  // pair of quotes is left, and without `author` the lower line is blank.
  return (
    <View testID="quote-component">
      <Text style={styles.quote}>{`"${content ?? ""}"`}</Text>
      <Text style={styles.author}>{author ?? ""}</Text>
    </View>
  );
}
