/*
 * Collects the sender's name and a message for the colleagues chosen on the e-mail page, who
 * arrive in the route params. Both inputs are controlled: each change goes to the SendingPageStore
 * and comes back as the value. The store also decides whether the send button is active and how
 * far down it sits, while its nested frame store handles the header, the appear event and the
 * Android back button.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";
import { PersonGlyph } from "../../../components/icons/ChallengeGlyphs";
import { PillButton } from "../../../components/pillButton/PillButton";
import { translate } from "../../../i18n/translate";
import type { TrainingPriorityParamList } from "../../../navigation/paramLists";
import { themedStyles } from "../../../theme/createStyles";
import { ThemeColors } from "../../../theme/themeColors";
import { ChallengePageFrame, PICTURE_HEIGHT } from "../ChallengePageFrame";
import { challengeRouter } from "../challengeRouter";
import { SendingPageStore } from "./sendingPageStore";

type Props = NativeStackScreenProps<TrainingPriorityParamList, "TrainingPrioritizeSending">;

/**
 * The message box has a fixed height of 90, and textAlignVertical starts its text at the top on
 * Android. The footer has no top margin here because the store computes it.
 */
const getStyles = themedStyles((colors) => ({
  nameRow: {
    height: 40,
    marginTop: 25,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.DARK_GRAY,
  },
  name: { flex: 1, height: 40, marginLeft: 10, fontSize: 14, color: colors.BG_COLOR },
  message: {
    height: 90,
    marginTop: 20,
    padding: 10,
    borderRadius: 6,
    fontSize: 14,
    textAlignVertical: "top",
    color: colors.BG_COLOR,
    backgroundColor: "#FFFFFF",
  },
  footer: { alignItems: "flex-end" },
}));

/** The user's full name and a personal message; SUBMIT AND SEND creates the challenge. */
export const TrainingPrioritizeSendingPage = observer(function TrainingPrioritizeSendingPage({
  navigation,
  route,
}: Props) {
  // The params are read once, when the page is first rendered; they have the shape { emails: [...]
  // } that the e-mail page pushes.
  const [store] = useState(() => new SendingPageStore(challengeRouter(navigation), route.params));
  const styles = getStyles();

  // Mounts the nested frame store, and stops its back button listener when the page goes.
  useEffect(() => {
    store.frame.mount();
    return () => store.frame.unmount();
  }, [store]);

  // The placeholder disappears once a name is typed, so the same text is also set as the
  // accessibility label.
  const namePlaceholder = translate("TeamPrioritySendingPageName");
  // The View around the two inputs reports its measured height to the store together with the
  // picture height, and footerBtnMarginTop comes back as the space above the button. The footer
  // must stay outside that View: inside it, each new margin would change the measured height and
  // trigger another layout report.
  return (
    <ChallengePageFrame
      store={store.frame}
      testID="challenge-sending-page"
      title={translate("TeamPrioritySendingPageTitle")}
      text={translate("TeamPrioritySendingPageDesc")}
    >
      <View onLayout={(event) => store.onContentLayout(event.nativeEvent.layout.height, PICTURE_HEIGHT)}>
        <View style={styles.nameRow}>
          <PersonGlyph size={18} color={ThemeColors.DARK_GRAY} />
          <TextInput
            testID="challenge-sender-name"
            style={styles.name}
            placeholder={namePlaceholder}
            accessibilityLabel={namePlaceholder}
            placeholderTextColor={ThemeColors.DARK_GRAY}
            autoCorrect={false}
            value={store.nameValue}
            onChangeText={store.setNameValue}
          />
        </View>
        <TextInput
          testID="challenge-message"
          style={styles.message}
          multiline
          numberOfLines={4}
          accessibilityLabel={translate("TeamPrioritySendingPageDesc")}
          value={store.messageValue}
          onChangeText={store.setMessageValue}
        />
      </View>
      <View style={[styles.footer, { marginTop: store.footerBtnMarginTop }]}>
        <PillButton
          testID="challenge-send"
          label={translate("TeamPrioritySendingBtn")}
          active={store.isBtnActivated}
          onPress={store._onClickSend}
        />
      </View>
    </ChallengePageFrame>
  );
});
