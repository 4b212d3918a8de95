import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import {
  type NativeSyntheticEvent,
  Pressable,
  TextInput,
  type TextInputContentSizeChangeEventData,
  View,
} from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { FONT_FAMILY } from "../../theme/fontFamily";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ThemeColors } from "../../theme/themeColors";
import { Text } from "../text/Text";
import { type FinishLoop, sendFeedback } from "./sendFeedback";

export type FeedbackMessageBoxProps = {
  /** Finishes the loop, as the finish button would. */
  onClickFinish: FinishLoop;
  /** The action of the button the box replaces. */
  btnAction: () => void;
  /** That button's label. */
  btnText: string;
  /** The message typed before the box was last drawn. */
  draft?: string;
  /** Every change of the typed message, so a pager can keep it while the box is not drawn. */
  onDraftChange?: (text: string) => void;
};

/**
 * Height of the empty box, and also the least content height that can resize it.
 */
const PILL_HEIGHT = 40;
const PILL_RADIUS = 100;
const GROWN_RADIUS = 12;

const getStyles = themedStyles((colors) => ({
  column: { alignItems: "center" },
  box: {
    width: SCREEN_WIDTH - 50,
    maxHeight: 120,
    backgroundColor: "#FFFFFF",
    borderWidth: 1,
    borderColor: colors.GRAY_TEXT_COLOR,
  },
  input: {
    width: SCREEN_WIDTH - 110,
    maxHeight: 118,
    paddingHorizontal: 12,
    paddingTop: 10,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: "#000000",
    textAlign: "left",
    textAlignVertical: "top",
    outlineWidth: 0,
  },
  send: { position: "absolute", right: 12, bottom: 12 },
  sendText: { color: colors.MAIN_COLOR, fontSize: 14, fontWeight: "bold" },
  gap: { height: 20 },
  textButton: { color: colors.MAIN_COLOR, fontSize: 10, fontWeight: "bold", textAlign: "center" },
  hidden: { opacity: 0 },
  pressed: { opacity: 0.75 },
}));

/** On the onboarding loop: a positive message, sent through the share sheet, finishes the loop. */
export const FeedbackMessageBox = observer(function FeedbackMessageBox({
  onClickFinish,
  btnAction,
  btnText,
  draft = "",
  onDraftChange,
}: FeedbackMessageBoxProps) {
  const styles = getStyles();
  const [message, setMessage] = useState(draft);
  const [inputHeight, setInputHeight] = useState(PILL_HEIGHT);
  const [radius, setRadius] = useState(PILL_RADIUS);
  const [focused, setFocused] = useState(false);
  // the size event may come after the text it measures was cleared
  const latest = useRef(draft);
  // a share under way takes no second tap
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await sendFeedback(message, onClickFinish);
    } finally {
      sending.current = false;
    }
  };

  const onChangeText = (text: string) => {
    latest.current = text;
    setMessage(text);
    onDraftChange?.(text);

    if (text === "") {
      setInputHeight(PILL_HEIGHT);
      setRadius(PILL_RADIUS);
    }
  };

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = event.nativeEvent.contentSize.height;
    if (latest.current === "" || height < PILL_HEIGHT) return;
    setInputHeight(height);
    setRadius(GROWN_RADIUS);
  };

  return (
    <View style={styles.column} testID="feedback-message-box">
      <View style={[styles.box, { borderRadius: radius }]}>
        <TextInput
          testID="feedback-message-input"
          style={[styles.input, { height: inputHeight - 2 }]}
          multiline
          value={message}
          onChangeText={onChangeText}
          onContentSizeChange={onContentSizeChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={FixedTexts.feedbackPlaceholder}
          placeholderTextColor={ThemeColors.GRAY_TEXT_COLOR}
          underlineColorAndroid="transparent"
        />
        {message !== "" ? (
          <Pressable
            testID="feedback-send"
            accessibilityRole="button"
            accessibilityLabel={translate("Send")}
            onPress={() => void send()}
            style={({ pressed }) => [styles.send, pressed && styles.pressed]}
          >
            <Text style={styles.sendText}>{translate("Send")}</Text>
          </Pressable>
        ) : null}
      </View>
      {/* hidden while typing, but its place is kept: a tap on Send that takes the focus away finds Send where it was */}
      <View style={styles.gap} />
      <Pressable
        testID="feedback-other-action"
        accessibilityRole="button"
        accessibilityLabel={btnText}
        disabled={focused}
        pointerEvents={focused ? "none" : "auto"}
        aria-hidden={focused}
        accessibilityElementsHidden={focused}
        importantForAccessibility={focused ? "no-hide-descendants" : "auto"}
        onPress={btnAction}
        style={({ pressed }) => [focused && styles.hidden, pressed && styles.pressed]}
      >
        <Text style={styles.textButton}>{btnText}</Text>
      </Pressable>
    </View>
  );
});
