/*
 * Draws one challenge as a scrolling page whose sections share a single HabitSurveyViewStore. The
 * store is built on the first render with the result, the reload function, a router and a
 * scroll-to-top function; newer results reach it through an effect. Sections read their texts,
 * flags and lists from the store and hand presses back to it, and the router it was given opens
 * other pages. Since the store lives as long as the view is mounted, showing a different challenge
 * needs a new key from the parent, which the list view makes from id and status.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import type { ChallengeResult } from "../../network/challengeResults";
import { themedStyles } from "../../theme/createStyles";
import { ThemeColors } from "../../theme/themeColors";
import { HabitNpsModal } from "../habitNpsModal/HabitNpsModal";
import { ColleagueGlyph, ForwardGlyph, QuestionGlyph } from "../icons/ChallengeGlyphs";
import { PillButton } from "../pillButton/PillButton";
import { Text } from "../text/Text";
import { BehaviourScoreItem } from "./BehaviourScoreItem";
import { HabitGauge } from "./HabitGauge";
import { type HabitSurveyRouter, HabitSurveyViewStore } from "./habitSurveyViewStore";
import { ParticipantsSection } from "./ParticipantsSection";
import { SurveySection } from "./SurveySection";

/**
 * Later renders follow result and isNewestHabitSurvey, but the refreshResult of the first render
 * stays in the store until the view is unmounted, so that function must remain usable for as long.
 */
export type HabitSurveyViewProps = {
  /** a challenge, or the placeholder record */
  result: ChallengeResult;
  /**
   * Handed on to the participants section alone, where false rules out the reminder tip.
   */
  isNewestHabitSurvey: boolean;
  /** reloads the challenges; rejects when the reload fails */
  refreshResult: () => Promise<void>;
};

/**
 * The native stack type is needed for push, which the general navigation type does not offer.
 */
type HabitsNavigation = NativeStackNavigationProp<HabitsStackParamList>;

/** The Habits stack's ways on, each taken only from the page on screen. */
function habitSurveyRouter(navigation: HabitsNavigation): HabitSurveyRouter {
  // Focus is checked when the press arrives, not when the router is built. A second tap that comes
  // after the first has opened another page is therefore dropped instead of stacking a duplicate.
  const step = (run: () => void) => {
    if (navigation.isFocused()) run();
  };
  return {
    toTrainingPriority: () => step(() => navigation.navigate("TrainingPriority")),
    // push adds a page even when one of the same name is already in the stack, so two cards can
    // lie on top of each other, each with its own parameters.
    toBehaviorCard: (card) => step(() => navigation.push("BehaviorCard", { behaviorCard: card })),
    toColleagueRequests: (colleague_name, loops) =>
      step(() => navigation.push("ColleagueRequests", { colleague_name, loops })),
  };
}

/**
 * Theme colours come in through the callback, so components call getStyles while rendering instead
 * of sharing one fixed object. requestTitle takes BG_COLOR because its row is white, unlike the
 * other texts.
 */
const getStyles = themedStyles((colors) => ({
  scroller: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  question: { alignSelf: "flex-end", width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  gauges: { flexDirection: "row", justifyContent: "space-around" },
  description: { marginTop: 20, fontSize: 14, fontStyle: "italic", textAlign: "center", color: colors.MAIN_COLOR },
  action: { marginTop: 20, alignSelf: "center" },
  noAnswer: { marginTop: 10, fontSize: 14, fontStyle: "italic", color: colors.MAIN_COLOR },
  note: { marginTop: 5, fontSize: 13, fontStyle: "italic", color: colors.GRAY_TEXT_COLOR },
  requestRow: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 10,
    backgroundColor: "#FFFFFF",
  },
  requestTitle: { flex: 1, fontSize: 14, fontWeight: "bold", color: colors.BG_COLOR },
  colleagueRow: {
    height: 44,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY_TEXT_COLOR,
  },
  colleagueName: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: "bold" },
}));

/**
 * Nothing is rounded or limited here: numbers, angles and text come ready from the store. Its
 * handlers are passed on as bare functions, so one that uses "this" must stay bound to the store;
 * a plain method would lose it on a press.
 */
const GaugesBlock = observer(function GaugesBlock({ store }: { store: HabitSurveyViewStore }) {
  const styles = getStyles();
  // The written number and the needle angle are separate values, so a dial without a number still
  // needs an angle to draw.
  const numbers = store.gaugeNumbers;
  // The buttons below the text are tested one by one, not as alternatives. If only one may show,
  // the store has to keep the placeholder phase, collecting and the certificate apart.
  return (
    <View testID="habit-survey-gauges">
      <Pressable
        testID="habit-survey-question"
        accessibilityRole="button"
        accessibilityLabel={FixedTexts.scoresExplanationLabel}
        onPress={store._onClickQuestionMark}
        style={styles.question}
      >
        <QuestionGlyph size={22} color="#FFFFFF" />
      </Pressable>
      <View style={styles.gauges}>
        <HabitGauge
          testID="gauge-index"
          title={translate("habitIndex")}
          legend={FixedTexts.indexLegend}
          number={numbers.index}
          needleAngle={store.indexAngle}
        />
        <HabitGauge
          testID="gauge-trust"
          title={translate("trustNPS")}
          legend={FixedTexts.trustLegend}
          number={numbers.trust}
          needleAngle={store.trustAngle}
        />
      </View>
      <Text style={styles.description} testID="habit-survey-description">
        {store.description}
      </Text>
      {store.phase === "placeholder" ? (
        <PillButton
          style={styles.action}
          testID="habit-survey-get-started"
          label={translate("habitIndexGetStarted")}
          onPress={store._onClickGetStarted}
        />
      ) : null}
      {store.isCollecting ? (
        <PillButton
          style={styles.action}
          testID="habit-survey-generate"
          label={translate("habitIndexGenerateReport")}
          onPress={store._generateReport}
        />
      ) : null}
      {store.hasCertificate ? (
        <PillButton
          style={styles.action}
          testID="habit-survey-certificate"
          label={translate("habitIndexShareCertificateButton")}
          onPress={store._onShareCertificate}
        />
      ) : null}
    </View>
  );
});

/**
 * Stays on the page when nothing was requested and then shows a no-answer text, whereas the
 * colleagues' section disappears in that case.
 */
const RequestedSection = observer(function RequestedSection({ store }: { store: HabitSurveyViewStore }) {
  const styles = getStyles();
  const top = store.topRequested;
  // The name passed to toggleSection must belong to the flag read for expanded, here
  // "doMoreBehaviors" and doMoreBehaviorsExpanded; with a mismatch the header would open some
  // other section.
  return (
    <SurveySection
      testID="requested-behaviours"
      title={translate("doMoreTop5")}
      expanded={store.doMoreBehaviorsExpanded}
      onToggle={() => store.toggleSection("doMoreBehaviors")}
    >
      {top.length === 0 ? <Text style={styles.noAnswer}>{translate("doMoreTop5NoAnswer")}</Text> : null}
      {top.map((behaviour) => (
        <Pressable
          key={behaviour.loop_id}
          testID={`requested-${behaviour.loop_id}`}
          accessibilityRole="button"
          accessibilityLabel={behaviour.title}
          onPress={() => store._onClickRequested(behaviour)}
          style={styles.requestRow}
        >
          <Text style={styles.requestTitle} numberOfLines={1}>
            {behaviour.title}
          </Text>
          <ForwardGlyph size={18} color={ThemeColors.BG_COLOR} />
        </Pressable>
      ))}
    </SurveySection>
  );
});

/**
 * A colleague's name may be null, hence the fallback for the accessibility label. The key joins
 * address and token, so two entries with the same address stay distinct as long as their tokens
 * differ.
 */
const ColleagueRequestsSection = observer(function ColleagueRequestsSection({
  store,
}: {
  store: HabitSurveyViewStore;
}) {
  const styles = getStyles();
  const colleagues = store.requestingColleagues;
  // The heading goes too when the list is empty. The list is read before this return, so the
  // observer keeps tracking it and the section can appear once a colleague has requests.
  if (colleagues.length === 0) return null;
  return (
    <SurveySection
      testID="colleague-requests"
      title={translate("colleagueRequests")}
      expanded={store.colleagueRequestsExpanded}
      onToggle={() => store.toggleSection("colleagueRequests")}
    >
      {colleagues.map((member, index) => (
        <Pressable
          key={`${member.member_email}-${member.token}`}
          testID={`colleague-request-${index}`}
          accessibilityRole="button"
          accessibilityLabel={member.colleague_name ?? ""}
          onPress={() => store._onClickColleague(member)}
          style={styles.colleagueRow}
        >
          <ColleagueGlyph size={22} color="#FFFFFF" />
          <Text style={styles.colleagueName} numberOfLines={1}>
            {member.colleague_name}
          </Text>
          <ForwardGlyph size={18} color="#FFFFFF" />
        </Pressable>
      ))}
    </SurveySection>
  );
});

/**
 * The two lists treat emptiness differently: without relevant scores the scorecard keeps its
 * heading and shows a no-answer text, while an empty less relevant list removes its whole section.
 */
const ScoreSections = observer(function ScoreSections({ store }: { store: HabitSurveyViewStore }) {
  const styles = getStyles();
  const { all_behaviours_avg: relevant, nonrelevant_behaviours: lessRelevant } = store.result;
  // A null or absent count becomes 0, so each score item gets a number and has to cope with 0.
  const answered = store.result.total_recived_members ?? 0;
  return (
    <>
      <SurveySection
        testID="behaviour-scorecard"
        title={translate("behaviorScorecard")}
        expanded={store.scoreCardsExpanded}
        onToggle={() => store.toggleSection("scoreCards")}
      >
        {relevant.length === 0 ? (
          <Text style={styles.noAnswer}>{translate("behaviorScorecardNoAnswer")}</Text>
        ) : (
          <>
            <Text style={styles.note}>{translate("behaviorScorecardDescription")}</Text>
            {relevant.map((score) => (
              <BehaviourScoreItem key={score.loop_id} score={score} answered={answered} />
            ))}
          </>
        )}
      </SurveySection>
      {lessRelevant.length === 0 ? null : (
        <SurveySection
          testID="less-relevant-behaviours"
          title={translate("behaviorLessRelevantCard")}
          expanded={store.lessRelevantCardsExpanded}
          onToggle={() => store.toggleSection("lessRelevantCards")}
        >
          <Text style={styles.note}>{translate("behaviorLessRelevantCardDescription")}</Text>
          {lessRelevant.map((score) => (
            <BehaviourScoreItem key={score.loop_id} score={score} answered={answered} lessRelevant />
          ))}
        </SurveySection>
      )}
    </>
  );
});

/**
 * One challenge: the two gauges and their text, then the participants (first while collecting), the requested
 * behaviours, each colleague's requests, the scorecard and the less relevant behaviours.
 */
export const HabitSurveyView = observer(function HabitSurveyView({
  result,
  isNewestHabitSurvey,
  refreshResult,
}: HabitSurveyViewProps) {
  // The hook's general type lacks push, and the cast is not checked at run time: this view must be
  // rendered inside the Habits native stack, or push would be absent.
  const navigation = useNavigation<NavigationProp<HabitsStackParamList>>() as unknown as HabitsNavigation;
  const scroller = useRef<ScrollView>(null);
  // The initialiser runs when the view is mounted, not on later renders, so what the store holds,
  // such as open sections, survives them. scroller.current is read only when the function is
  // called, because the ref is still null here; without a scroll view the call does nothing.
  const [store] = useState(
    () =>
      new HabitSurveyViewStore(result, refreshResult, habitSurveyRouter(navigation), () =>
        scroller.current?.scrollTo({ y: 0, animated: true }),
      ),
  );
  const styles = getStyles();

  // React runs a component's effects in the order they are declared, so mount comes before the
  // setResult below. The store itself never changes, which leaves one mount and one unmount per
  // mounting of the view.
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);

  // This also runs after the first render with the result the constructor already received, so
  // setResult must accept the same record again. A reload that keeps id and status arrives by this
  // way alone; a changed status gives the view a new key and with it a new store.
  useEffect(() => store.setResult(result), [store, result]);

  const placeholder = store.phase === "placeholder";
  // The two participants slots exclude each other: above the requested behaviours while
  // collecting, below the scores once there are results. They are separate positions for React, so
  // a section moving from one to the other would be built anew.
  return (
    <ScrollView
      ref={scroller}
      testID="habit-survey-view"
      style={styles.scroller}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      refreshControl={
        <RefreshControl refreshing={store.isRefreshing} onRefresh={store._onPullToRefresh} tintColor="#FFFFFF" />
      }
    >
      <GaugesBlock store={store} />
      {store.isCollecting ? <ParticipantsSection store={store} isNewest={isNewestHabitSurvey} /> : null}
      <RequestedSection store={store} />
      <ColleagueRequestsSection store={store} />
      <ScoreSections store={store} />
      {!placeholder && !store.isCollecting ? (
        <ParticipantsSection store={store} isNewest={isNewestHabitSurvey} />
      ) : null}
      <HabitNpsModal />
    </ScrollView>
  );
});
