/*
 * Draws one row of the colleague list and keeps no text of its own. The field gets neither a value
 * nor a default, so what is typed lives in the native field and goes up through the callbacks
 * together with the row's index. The parent judges the text and hands back isInvalid, which
 * changes nothing but the colour of the line under the row.
 */
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet, TextInput, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { colleagueRowPlaceholder } from "../../i18n/ordinals";
import { userInfoStore } from "../../stores/userInfoStore";
import { themedStyles } from "../../theme/createStyles";
import { ThemeColors } from "../../theme/themeColors";
import { EnvelopeGlyph } from "../icons/ChallengeGlyphs";
import { CloseIcon } from "../icons/CloseIcon";

export type EmailComponentProps = {
  /** the row's place, from 0 */
  index: number;
  /** a text that is neither an address nor a name, once editing ended */
  isInvalid: boolean;
  /**
   * Called with the text as typed, neither trimmed nor lower-cased.
   */
  onChangeText: (index: number, text: string) => void;
  /**
   * Wired to both the end-editing and the blur event of the field, so one edit can call it twice;
   * a handler must give the same result when repeated.
   */
  onEndEditing: (index: number) => void;
  /**
   * Can arrive only with an index of 5 or more, since lower rows draw no button.
   */
  onClickRemoveBtn: (index: number) => void;
};

/** The first five rows cannot be removed. */
const FIXED_ROWS = 5;

const getStyles = themedStyles((colors) => ({
  row: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.DARK_GRAY,
  },
  invalid: { borderBottomColor: "#FF0000" },
  field: { flex: 1, height: 40, marginLeft: 10, fontSize: 14, color: colors.BG_COLOR },
  remove: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
}));

/** One colleague row: an envelope, the field for an address or a name, and from the sixth row a remove button. */
export const EmailComponent = observer(function EmailComponent({
  index,
  isInvalid,
  onChangeText,
  onEndEditing,
  onClickRemoveBtn,
}: EmailComponentProps) {
  const styles = getStyles();
  // The index counts from 0 and the placeholder from 1: index 0 asks for row 1, index 5 for row 6.
  const placeholder = colleagueRowPlaceholder(index + 1, userInfoStore.language);
  return (
    <View style={[styles.row, isInvalid && styles.invalid]} testID={`email-row-${index}`}>
      <EnvelopeGlyph size={18} color={ThemeColors.DARK_GRAY} />
      <TextInput
        testID={`email-input-${index}`}
        style={styles.field}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={ThemeColors.DARK_GRAY}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={(text) => onChangeText(index, text)}
        onEndEditing={() => onEndEditing(index)}
        onBlur={() => onEndEditing(index)}
      />
      {index >= FIXED_ROWS ? (
        <Pressable
          testID={`email-remove-${index}`}
          accessibilityRole="button"
          accessibilityLabel={FixedTexts.removeRowLabel}
          onPress={() => onClickRemoveBtn(index)}
          style={styles.remove}
        >
          <CloseIcon size={14} color={ThemeColors.DARK_GRAY} />
        </Pressable>
      ) : null}
    </View>
  );
});
