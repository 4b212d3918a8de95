/*
 * Shows an optional question over a multi-line text box and reports each change to the caller. The
 * box holds its own text: `initialText` only fills it when it is mounted, and what is typed goes
 * out through `onTextInput` without coming back in.
 */
import { TextInput, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { createStyles } from "../../theme/createStyles";
import { FONT_FAMILY } from "../../theme/fontFamily";
import { ThemeColors } from "../../theme/themeColors";
import { Text } from "../text/Text";

export type WriteComponentProps = {
  /**
   * Also read out as the label of the box; when empty or missing, no question text is drawn.
   */
  desc?: string;
  placeholder?: string;
  /** The text answered before. */
  initialText?: string;
  /** The typed text without leading and trailing white space, after every change. */
  onTextInput: (text: string) => void;
};

const styles = createStyles({
  desc: { marginBottom: 50, fontSize: 18, fontWeight: "bold", color: ThemeColors.BG_COLOR },
  box: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderWidth: 1,
    borderColor: "#979797",
    borderRadius: 8,
    backgroundColor: "#FFFFFF",
  },
  input: {
    minHeight: 90,
    padding: 0,
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    color: ThemeColors.BG_COLOR,
    textAlignVertical: "top",
    outlineWidth: 0,
  },
});

/** A free-text answer. */
export function WriteComponent({
  desc,
  placeholder = FixedTexts.writePlaceholder,
  initialText,
  onTextInput,
}: WriteComponentProps) {
  // The input has a `defaultValue` and no `value`, because the reported text is trimmed: fed back
  // into the box, it would swallow the space just typed between two words. Typing " good day "
  // reports "good day", and spaces alone report an empty string.
  return (
    <View testID="write-component">
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      <View style={styles.box}>
        <TextInput
          testID="write-input"
          style={styles.input}
          multiline
          placeholder={placeholder}
          placeholderTextColor="#CFCFC8"
          defaultValue={initialText}
          underlineColorAndroid="transparent"
          enablesReturnKeyAutomatically
          accessibilityLabel={desc}
          onChangeText={(text) => onTextInput(text.trim())}
        />
      </View>
    </View>
  );
}
