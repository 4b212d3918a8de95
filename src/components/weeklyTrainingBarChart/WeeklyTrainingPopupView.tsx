/*
 * Shows a modal with a translated text about the group comparison, filled in with the group's name
 * and size. It holds no state: the modal is visible for as long as the parent mounts it, and the
 * button only calls `onClickGotIt`, so the parent must unmount it in response.
 */
import { observer } from "mobx-react-lite";
import { Modal, Pressable, View } from "react-native";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { PageColumn } from "../pageColumn/PageColumn";
import { Text } from "../text/Text";

type Props = {
  groupName: string | undefined;
  totalMembers: number | undefined;
  onClickGotIt: () => void;
};

/**
 * Given to the mask and to the modal's close request, so neither a tap outside the button nor
 * Android's back button closes the popup.
 */
const doNothing = () => {};

/**
 * The box is white whatever the theme, so its text takes the theme's background colour and not its
 * usual text colour.
 */
const getStyles = themedStyles((colors) => ({
  mask: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.31)" },
  box: {
    width: SCREEN_WIDTH - 60,
    padding: 20,
    borderRadius: 15,
    borderTopLeftRadius: 0,
    backgroundColor: "#FFFFFF",
  },
  title: { fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR },
  content: { marginTop: 12, lineHeight: 20, color: colors.BG_COLOR },
  button: { alignSelf: "flex-end", marginTop: 20, paddingVertical: 6, paddingHorizontal: 4 },
  buttonText: { fontWeight: "bold", color: colors.MAIN_COLOR },
  pressed: { opacity: 0.7 },
}));

/** The explanation text with the group's name and size in place of their first placeholders. */
export function popupContent(template: string, groupName: string | undefined, totalMembers: number | undefined) {
  // The replacements are functions so that a `$` sequence in a group name, such as `$&`, is
  // inserted as written and not read as a pattern. A size of 0 prints "0"; only undefined leaves a
  // blank.
  return template
    .replace("<group_name>", () => groupName ?? "")
    .replace("<group_number>", () => (totalMembers === undefined ? "" : String(totalMembers)));
}

/** Explains the group comparison over the whole screen; only its button closes it. */
export const WeeklyTrainingPopupView = observer(function WeeklyTrainingPopupView({
  groupName,
  totalMembers,
  onClickGotIt,
}: Props) {
  const styles = getStyles();
  // The mask is a pressable around the box, so taps on the box's text end there too, while the
  // inner button handles its own. `accessible={false}` stops the mask from merging its contents
  // into one element, which would hide the button from screen readers.
  return (
    <Modal transparent visible animationType="none" onRequestClose={doNothing}>
      <PageColumn clearSides>
        <Pressable style={styles.mask} accessible={false} onPress={doNothing} testID="training-popup-mask">
          <View style={styles.box} accessibilityViewIsModal testID="training-popup">
            <Text style={styles.title} accessibilityRole="header">
              {translate("progressWeeklyTrainingPopupTitle")}
            </Text>
            <Text style={styles.content}>
              {popupContent(translate("progressWeeklyTrainingPopupContent"), groupName, totalMembers)}
            </Text>
            <Pressable
              testID="training-popup-got-it"
              accessibilityRole="button"
              accessibilityLabel={translate("progressLevelBtn")}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={onClickGotIt}
            >
              <Text style={styles.buttonText}>{translate("progressLevelBtn")}</Text>
            </Pressable>
          </View>
        </Pressable>
      </PageColumn>
    </Modal>
  );
});
