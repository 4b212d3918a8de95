/*
 * Draws the participants of a challenge in three pieces that the outer list places as separate
 * entries: the header, one row per colleague and the field for a further invitation. The pieces
 * are observers over the same store; presses and typed text go to it and come back as new values
 * to draw. What a row offers depends on the challenge's phase together with the member's own
 * status.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Pressable, TextInput, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { ChallengeMember } from "../../network/challengeResults";
import { themedStyles } from "../../theme/createStyles";
import { ThemeColors } from "../../theme/themeColors";
import { ShareGlyph, TrashGlyph } from "../icons/ChallengeGlyphs";
import { PillButton } from "../pillButton/PillButton";
import { Text } from "../text/Text";
import { isAwaitingAnswer } from "./habitSurveyRules";
import type { HabitSurveyViewStore } from "./habitSurveyViewStore";
import { SurveySectionTop } from "./SurveySection";

/**
 * A status without an entry here, such as 0, looks up undefined although the type promises a
 * string. The row therefore tests the colour before it draws a dot, and a null status skips the
 * lookup.
 */
const STATUS_COLOURS: Record<number, string> = { 1: "#72DA39", [-1]: "#FF3B30" };
/**
 * Shared by the buttons and the empty box that stands in for one, so both take the same width.
 */
const ACTION_SIZE = 36;

/**
 * A row takes 60 points in the list, 50 of height and 10 of margin, and does not report them. The
 * layout that places the entries has to count the same.
 */
const getStyles = themedStyles((colors) => ({
  row: {
    height: 50,
    marginTop: 10,
    paddingLeft: 15,
    paddingRight: 8,
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 10,
    backgroundColor: "#FFFFFF",
  },
  email: { flex: 1, fontSize: 14, fontWeight: "bold", color: colors.BG_COLOR },
  action: { width: ACTION_SIZE, height: ACTION_SIZE, alignItems: "center", justifyContent: "center" },
  dot: { width: 20, height: 20, borderRadius: 10, marginHorizontal: 4 },
  field: {
    height: 44,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.GRAY_TEXT_COLOR,
    fontSize: 14,
    color: "#FFFFFF",
  },
  invite: { marginTop: 15, alignSelf: "center" },
}));

/** One invited colleague: address or name, status, and while they have not answered a reminder and removal. */
export const ParticipantRow = observer(function ParticipantRow({
  store,
  member,
  index,
  introducesTip,
}: {
  store: HabitSurveyViewStore;
  member: ChallengeMember;
  index: number;
  /** this row introduces the reminder tip */
  introducesTip: boolean;
}) {
  const styles = getStyles();
  // Needed because the layout event gives a position relative to the parent only; measuring
  // through the ref gives the y within the window.
  const row = useRef<View>(null);
  // Both conditions count: once the challenge is no longer collecting, even a colleague who never
  // answered loses the reminder and removal buttons.
  const waiting = store.isCollecting && isAwaitingAnswer(member);
  const colour = member.member_status === null ? undefined : STATUS_COLOURS[member.member_status];
  // the tip is drawn over the whole screen, so it needs the row's place on the screen
  const onLayout = introducesTip
    ? () => row.current?.measureInWindow((_x, y) => store._onReminderTipRowLayout(y))
    : undefined;
  // The dot lies between the two buttons. While collecting, an answered colleague's row ends in an
  // empty box of 36 points, which keeps its dot in the same column as those of the waiting rows.
  return (
    <View ref={row} style={styles.row} testID={`participant-${index}`} onLayout={onLayout}>
      <Text style={styles.email} numberOfLines={1}>
        {member.member_email}
      </Text>
      {waiting ? (
        <Pressable
          testID={`participant-share-${index}`}
          accessibilityRole="button"
          accessibilityLabel={FixedTexts.shareSurveyLinkLabel}
          onPress={() => store._onShareSurveyLink(member)}
          style={styles.action}
        >
          <ShareGlyph size={20} color={ThemeColors.MAIN_COLOR} />
        </Pressable>
      ) : null}
      {colour ? (
        <View style={[styles.dot, { backgroundColor: colour }]} testID={`participant-status-${index}`} />
      ) : null}
      {waiting ? (
        <Pressable
          testID={`participant-delete-${index}`}
          accessibilityRole="button"
          accessibilityLabel={FixedTexts.deleteColleagueLabel}
          onPress={() => store._onClickRemove(member)}
          style={styles.action}
        >
          <TrashGlyph size={20} color={ThemeColors.DARK_GRAY} />
        </Pressable>
      ) : null}
      {store.isCollecting && !waiting ? <View style={styles.action} /> : null}
    </View>
  );
});

/** The participants' header: how many were invited and how many answered. */
export const ParticipantsHeader = observer(function ParticipantsHeader({ store }: { store: HabitSurveyViewStore }) {
  return (
    <SurveySectionTop
      testID="participants"
      title={store.participantsTitle}
      expanded={store.participantsExpanded}
      onToggle={() => store.toggleSection("participants")}
    />
  );
});

/** Below the participants while collecting, open or closed: one more invitation. */
export const ParticipantsFooter = observer(function ParticipantsFooter({ store }: { store: HabitSurveyViewStore }) {
  const styles = getStyles();
  // Also serves as the accessibility label, because the visible placeholder disappears once
  // something is typed.
  const placeholder = translate("habitSurveyAddNewRespondent");
  // The field shows what the store holds, so the text survives when the list drops this entry
  // while scrolling and draws it again. Capitalisation and correction are off because they would
  // alter a typed address.
  return (
    <View>
      <TextInput
        testID="new-respondent"
        style={styles.field}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={ThemeColors.GRAY_TEXT_COLOR}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        value={store.newRespondent}
        onChangeText={store.setNewRespondent}
      />
      <PillButton
        testID="invite-new-respondent"
        label={translate("habitSurveyInviteNewRespondent")}
        onPress={store._onInviteNewRespondent}
        style={styles.invite}
      />
    </View>
  );
});
