/*
 * Shows a scrolling explanation in a modal whose visibility lives in the shared
 * `habitNpsModalState`, not in props. Opening it anywhere sets `isOpen`, and this observer draws
 * itself again. The button, the system's close request and the unmounting of this component all
 * lead to the same `close`, so the flag does not stay set once the host view has gone.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { Modal, ScrollView, View } from "react-native";
import { type TextKey, translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_HEIGHT } from "../../theme/screenSize";
import { PageColumn } from "../pageColumn/PageColumn";
import { PillButton } from "../pillButton/PillButton";
import { Text } from "../text/Text";
import { habitNpsModalState } from "./habitNpsModalState";

/**
 * Drawn in this order. The title key also serves as the React key, so no two sections may share a
 * title.
 */
const SECTIONS: readonly { title: TextKey; text: TextKey }[] = [
  { title: "habitSurveyWhatIsHabitIndexTitle", text: "habitSurveyWhatIsHabitIndexContent" },
  { title: "habitSurveyWhatIsTrustNpsTitle", text: "habitSurveyWhatIsTrustNpsContent" },
  { title: "habitSurveyWhatIsEarnCertificateTitle", text: "habitSurveyWhatIsEarnCertificateContent" },
];

/**
 * The box grows with its text up to 60% of the screen height, for example 480 on a screen 800
 * high; beyond that the content scrolls, the button included.
 */
const getStyles = themedStyles((colors) => ({
  mask: { flex: 1, justifyContent: "center", paddingHorizontal: 30, backgroundColor: colors.CARD_MASK_COLOR },
  box: {
    maxHeight: SCREEN_HEIGHT * 0.6,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    backgroundColor: colors.WHY_SCREEN_BG_COLOR,
  },
  body: { padding: 20 },
  title: { marginTop: 10, fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.BG_COLOR },
  button: { alignSelf: "flex-end", marginTop: 20 },
}));

/** The explanation of the challenge scores over the whole screen, while it is open; "GOT IT." closes it. */
export const HabitNpsModal = observer(function HabitNpsModal() {
  const styles = getStyles();
  // the explanation goes with the view that opened it
  useEffect(() => habitNpsModalState.close, []);
  // Must stay below the effect, since hooks have to run in the same order whether the modal is
  // open or closed. That effect does nothing on mount: it hands back `close` as its cleanup, which
  // runs on unmount.
  if (!habitNpsModalState.isOpen) return null;
  // `close` can be passed bare because the state class binds its methods. `onRequestClose` covers
  // Android's back button, which would otherwise leave the flag set.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={habitNpsModalState.close}>
      <PageColumn clearSides>
        <View style={styles.mask} testID="habit-nps-modal" accessibilityViewIsModal>
          <View style={styles.box}>
            <ScrollView contentContainerStyle={styles.body}>
              {SECTIONS.map(({ title, text }) => (
                <View key={title}>
                  <Text style={styles.title} accessibilityRole="header">
                    {translate(title)}
                  </Text>
                  <Text style={styles.text}>{translate(text)}</Text>
                </View>
              ))}
              <PillButton
                testID="habit-nps-modal-close"
                label={translate("progressLevelBtn")}
                onPress={habitNpsModalState.close}
                style={styles.button}
              />
            </ScrollView>
          </View>
        </View>
      </PageColumn>
    </Modal>
  );
});
