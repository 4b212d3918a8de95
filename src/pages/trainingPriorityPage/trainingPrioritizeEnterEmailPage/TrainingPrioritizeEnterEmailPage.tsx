/*
 * Shows the colleague rows of an EnterEmailPageStore inside the shared page frame. Typing, ending
 * an edit, removing and adding go to the store, and the observer renders again when the rows,
 * their validity or the help flag change. The frame store nested in it serves the header, the
 * appear event and the Android back button, while the outer store owns the rows and the step to
 * the sending page.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, View } from "react-native";
import { EmailComponent } from "../../../components/emailComponent/EmailComponent";
import { PlusGlyph } from "../../../components/icons/ChallengeGlyphs";
import { PillButton } from "../../../components/pillButton/PillButton";
import { Text } from "../../../components/text/Text";
import { translate } from "../../../i18n/translate";
import type { TrainingPriorityParamList } from "../../../navigation/paramLists";
import { themedStyles } from "../../../theme/createStyles";
import { ThemeColors } from "../../../theme/themeColors";
import { ChallengePageFrame } from "../ChallengePageFrame";
import { challengeRouter } from "../challengeRouter";
import { EnterEmailPageStore } from "./enterEmailPageStore";
import { NoEmailHelpLayer } from "./NoEmailHelpLayer";

type Props = NativeStackScreenProps<TrainingPriorityParamList, "TrainingPrioritizeEnterEmail">;

const getStyles = themedStyles((colors) => ({
  helpButton: {
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: "#FFFFFF",
    justifyContent: "center",
  },
  helpLabel: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  rows: { marginTop: 20 },
  addMore: {
    height: 40,
    marginTop: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.DARK_GRAY,
  },
  addMoreLabel: { marginLeft: 8, fontSize: 14, fontWeight: "bold", color: colors.DARK_GRAY },
  footer: { alignItems: "flex-end", marginTop: 30 },
}));

/** The colleagues to invite: at least three rows with an address or a name. */
export const TrainingPrioritizeEnterEmailPage = observer(function TrainingPrioritizeEnterEmailPage({
  navigation,
}: Props) {
  // Created once per mounted page, so typed rows survive a re-render and also a visit to the
  // sending page, which is pushed on top.
  const [store] = useState(() => new EnterEmailPageStore(challengeRouter(navigation)));
  const styles = getStyles();

  // Only the nested frame store has anything to start and stop; the row store itself needs no
  // mounting.
  useEffect(() => {
    store.frame.mount();
    return () => store.frame.unmount();
  }, [store]);

  // Both labels are used twice, as visible text and as accessibility label.
  const helpLabel = translate("TeamPriorityAddColleagueWithoutEmail");
  const addMore = translate("TeamPriorityEmailsAddMore");
  // The help layer is a sibling of the frame inside a full-size View, so its mask covers the
  // header as well as the content. Rows are keyed by row.key and not by index: when index 1 of
  // keys 1000, 1001, 1002 is removed, the row with key 1002 moves to index 1 and keeps its own
  // field. Keyed by index, the fields would be matched to the wrong rows. The handlers are passed
  // bare, which works because the store binds its methods. NEXT is checked twice: active follows
  // isBtnActivated, and _onClickNext tests it again.
  return (
    <View style={{ flex: 1 }}>
      <ChallengePageFrame
        store={store.frame}
        testID="challenge-email-page"
        title={translate("TeamPriorityEmailsPageTitle")}
        text={translate("TeamPriorityEmailsPageDesc")}
        overPicture={
          <Pressable
            testID="challenge-no-email"
            accessibilityRole="button"
            accessibilityLabel={helpLabel}
            onPress={store.showInviteColleagueWithoutEmailModal}
            style={styles.helpButton}
          >
            <Text style={styles.helpLabel}>{helpLabel}</Text>
          </Pressable>
        }
      >
        <View style={styles.rows}>
          {store.emails.map((row, index) => (
            <EmailComponent
              key={row.key}
              index={index}
              isInvalid={store.isRowInvalid(index)}
              onChangeText={store.onChangeText}
              onEndEditing={store.onEndEditing}
              onClickRemoveBtn={store.onClickRemoveBtn}
            />
          ))}
        </View>
        <Pressable
          testID="challenge-add-email"
          accessibilityRole="button"
          accessibilityLabel={addMore}
          onPress={store._onClickAddMore}
          style={styles.addMore}
        >
          <PlusGlyph size={18} color={ThemeColors.DARK_GRAY} />
          <Text style={styles.addMoreLabel}>{addMore}</Text>
        </Pressable>
        <View style={styles.footer}>
          <PillButton
            testID="challenge-next"
            label={translate("TeamPriorityEmailsBtn")}
            active={store.isBtnActivated}
            onPress={store._onClickNext}
          />
        </View>
      </ChallengePageFrame>
      {store.isHelpShown ? <NoEmailHelpLayer onClose={store.hideInviteColleagueWithoutEmailModal} /> : null}
    </View>
  );
});
