/*
 * Draws one challenge as a single virtualised list, backed by a store that is created once per
 * mounted view. The blocks read the store as observers and hand presses back to it, so opening a
 * section or changing the phase redraws only what depends on it. A new result reaches the store
 * through an effect, whereas the reload function, the router and the scroll callback are taken
 * only when the store is created. Entries of changing height report it after layout, and these
 * heights together with the rows' fixed ones give the offsets by which the list places its
 * entries.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import type { ChallengeMember, ChallengeResult } from "../../network/challengeResults";
import { themedStyles } from "../../theme/createStyles";
import { ThemeColors } from "../../theme/themeColors";
import { HabitNpsModal } from "../habitNpsModal/HabitNpsModal";
import { ColleagueGlyph, ForwardGlyph, QuestionGlyph } from "../icons/ChallengeGlyphs";
import { PillButton } from "../pillButton/PillButton";
import { Text } from "../text/Text";
import { BehaviourScoreItem } from "./BehaviourScoreItem";
import { HabitGauge } from "./HabitGauge";
import { type HabitSurveyRouter, HabitSurveyViewStore } from "./habitSurveyViewStore";
import { ParticipantRow, ParticipantsFooter, ParticipantsHeader } from "./ParticipantsSection";
import { SurveySection, SurveySectionTop } from "./SurveySection";
import { type SurveyItem, surveyItemKey, surveyListLayout } from "./surveyListItems";

export type HabitSurveyViewProps = {
  /** a challenge, or the placeholder record */
  result: ChallengeResult;
  /**
   * Only the newest challenge may introduce the reminder tip. For an older one the view passes -1
   * as the tip's row, whatever the store suggests.
   */
  isNewestHabitSurvey: boolean;
  /** reloads the challenges; rejects when the reload fails */
  refreshResult: () => Promise<void>;
};

type HabitsNavigation = NativeStackNavigationProp<HabitsStackParamList>;

/** The Habits stack's ways on, each taken only from the page on screen. */
function habitSurveyRouter(navigation: HabitsNavigation): HabitSurveyRouter {
  // Focus is checked when the step is taken, not when the router is made. A late press or a call
  // that finishes after another page has come on top is dropped silently.
  const step = (run: () => void) => {
    if (navigation.isFocused()) run();
  };
  return {
    toTrainingPriority: () => step(() => navigation.navigate("TrainingPriority")),
    // push adds a new page with these params even when a page of the same name already lies in the
    // stack.
    toBehaviorCard: (card) => step(() => navigation.push("BehaviorCard", { behaviorCard: card })),
    toColleagueRequests: (colleague_name, loops) =>
      step(() => navigation.push("ColleagueRequests", { colleague_name, loops })),
  };
}

/**
 * A colleague row never reports its height, so the 44 here has to agree with the height
 * surveyListLayout counts for it. If only one of the two changes, the error adds up row by row: 2
 * points off puts the entry after 100 rows 200 points from its place.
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
 * The handlers are passed on without an arrow function around them, so the store's methods have to
 * work when called without the store as receiver. The three buttons hang on separate store values:
 * the placeholder phase offers a start, a collecting challenge the report, and a certificate its
 * sharing.
 */
const GaugesBlock = observer(function GaugesBlock({ store }: { store: HabitSurveyViewStore }) {
  const styles = getStyles();
  const numbers = store.gaugeNumbers;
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

const RequestedSection = observer(function RequestedSection({ store }: { store: HabitSurveyViewStore }) {
  const styles = getStyles();
  // loop_id serves as the React key and as part of the test ID, so it has to be unique within this
  // list. An empty list leaves the section in place with a text instead of rows.
  const top = store.topRequested;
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
 * Holds the header alone. The rows are entries of the outer list, which keeps them virtualised; as
 * children of a SurveySection they would be drawn together as one entry.
 */
const ColleaguesHeader = observer(function ColleaguesHeader({ store }: { store: HabitSurveyViewStore }) {
  return (
    <SurveySectionTop
      testID="colleague-requests"
      title={translate("colleagueRequests")}
      expanded={store.colleagueRequestsExpanded}
      onToggle={() => store.toggleSection("colleagueRequests")}
    />
  );
});

/**
 * memo is enough here, without observer, because drawing reads only the props and the store is
 * used on press alone. A field changed inside the same member object would therefore not redraw
 * the row; a reload has to bring a new object.
 */
const ColleagueRow = memo(function ColleagueRow({
  store,
  member,
  index,
}: {
  store: HabitSurveyViewStore;
  member: ChallengeMember;
  /**
   * Position used for the test ID only; the press handler passes the member itself.
   */
  index: number;
}) {
  const styles = getStyles();
  return (
    <Pressable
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
  );
});

const ScoreSections = observer(function ScoreSections({ store }: { store: HabitSurveyViewStore }) {
  const styles = getStyles();
  const { all_behaviours_avg: relevant, nonrelevant_behaviours: lessRelevant } = store.result;
  // A missing count is taken as zero answers, so the score items always receive a number.
  const answered = store.result.total_recived_members ?? 0;
  // The two sections treat an empty list differently: the scorecard stays and says there are no
  // answers, while the less relevant section is left out with its header.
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

type EntryProps = {
  /**
   * Compared by identity through memo, so an entry is drawn again when the store supplies a new
   * item object for it.
   */
  item: SurveyItem;
  store: HabitSurveyViewStore;
  /** the participant row that introduces the reminder tip, or -1 */
  tipIndex: number;
  /**
   * Has to keep its identity between drawings; a new function each time would defeat the memo and
   * redraw the mounted entries.
   */
  onMeasure: (key: string, height: number) => void;
};

/** One entry of the view's list; the entries of changing height report it, the rows have a fixed one. */
const SurveyEntry = memo(function SurveyEntry({ item, store, tipIndex, onMeasure }: EntryProps) {
  // Rows return early, without the measuring wrapper, which spares a state update per row while
  // scrolling. The return also narrows the kind for the second switch, so a new kind without a
  // case leaves content unassigned and fails the type check.
  switch (item.kind) {
    case "colleague":
      return <ColleagueRow store={store} member={item.member} index={item.index} />;
    case "participant":
      // The comparison is made here so that the row receives a boolean. When the tip moves from
      // row 2 to row 3, only those two rows see a changed prop.
      return (
        <ParticipantRow store={store} member={item.member} index={item.index} introducesTip={item.index === tipIndex} />
      );
  }
  let content: ReactElement;
  switch (item.kind) {
    case "gauges":
      content = <GaugesBlock store={store} />;
      break;
    case "requested":
      content = <RequestedSection store={store} />;
      break;
    case "scores":
      content = <ScoreSections store={store} />;
      break;
    case "colleaguesHeader":
      content = <ColleaguesHeader store={store} />;
      break;
    case "participantsHeader":
      content = <ParticipantsHeader store={store} />;
      break;
    case "participantsFooter":
      content = <ParticipantsFooter store={store} />;
      break;
  }
  // Layout events arrive on the first layout and again when the block's size changes, for example
  // when a section opens, so the stored height follows the drawn one.
  return <View onLayout={(event) => onMeasure(item.key, event.nativeEvent.layout.height)}>{content}</View>;
});

/**
 * Where each entry lies, for the list. A hook of its own, so that no closure of the view's body holds the entries:
 * the closures of one drawing share one scope, and the callbacks kept from the first drawing would hold its entries
 * for as long as the view lives.
 */
function useItemLayout(items: readonly SurveyItem[], measured: ReadonlyMap<string, number>) {
  // Both inputs are compared by identity, so a new height counts only when it arrives in a new
  // map.
  const layout = useMemo(() => surveyListLayout(items, measured), [items, measured]);
  // The callback changes together with the layout, which makes the list ask for places again. An
  // index without an entry gets length and offset 0 instead of undefined.
  return useCallback(
    (_: ArrayLike<SurveyItem> | null | undefined, index: number) => ({
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );
}

/**
 * One challenge: the two gauges and their text, then the participants (first while collecting), the requested
 * behaviours, each colleague's requests, the scorecard and the less relevant behaviours. It is one list that draws
 * only the entries near the screen, so a challenge with many colleagues opens as fast as a small one.
 */
export const HabitSurveyView = observer(function HabitSurveyView({
  result,
  isNewestHabitSurvey,
  refreshResult,
}: HabitSurveyViewProps) {
  // The general navigation type has no push, hence the cast. The compiler no longer checks this,
  // so the view has to be drawn on a page of a native stack.
  const navigation = useNavigation<NavigationProp<HabitsStackParamList>>() as unknown as HabitsNavigation;
  const list = useRef<FlatList<SurveyItem>>(null);
  // The initialiser runs once, so later values of refreshResult and navigation do not reach this
  // store. The scroll callback looks up list.current when it is called, because the ref is still
  // null while the store is being created.
  const [store] = useState(
    () =>
      new HabitSurveyViewStore(result, refreshResult, habitSurveyRouter(navigation), () =>
        list.current?.scrollToOffset({ offset: 0, animated: true }),
      ),
  );
  const styles = getStyles();

  // Runs once per mounted view, as the store never changes. It stands before the effect that
  // passes on the result because effects run in the order they are written, so the store is
  // mounted before setResult is called.
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);

  // The first run passes the result the constructor already had; later runs carry reloaded data
  // into the kept store, so what the store holds besides the result is not started over.
  useEffect(() => store.setResult(result), [store, result]);

  // the list places its entries from their heights: the rows' fixed ones and the others' as drawn
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Returning the same map for an unchanged height lets React skip the redraw: a block at 420 that
  // reports 420 again changes nothing, while 460 yields a copy with the new value. The copy is
  // needed because changing the map in place would leave the memoised layout stale.
  const onMeasure = useCallback((key: string, height: number) => {
    setMeasured((heights) => (heights.get(key) === height ? heights : new Map(heights).set(key, height)));
  }, []);
  const items = store.listItems;
  const getItemLayout = useItemLayout(items, measured);
  const tipIndex = isNewestHabitSurvey ? store.reminderTipMemberIndex : -1;
  // The store and onMeasure stay the same for the life of the view, so in practice only a moved
  // tip gives a new function and redraws the entries.
  const renderItem: ListRenderItem<SurveyItem> = useCallback(
    ({ item }) => <SurveyEntry item={item} store={store} tipIndex={tipIndex} onMeasure={onMeasure} />,
    [store, tipIndex, onMeasure],
  );

  // A windowSize of 5 keeps about two screens of entries above and two below the visible one. With
  // "handled", a tap on the invite button works while the keyboard is open instead of only closing
  // it. The modal stands beside the list, so it is neither scrolled nor dropped with the entries.
  return (
    <>
      <FlatList
        ref={list}
        testID="habit-survey-view"
        style={styles.scroller}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={surveyItemKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        refreshControl={
          <RefreshControl refreshing={store.isRefreshing} onRefresh={store._onPullToRefresh} tintColor="#FFFFFF" />
        }
      />
      <HabitNpsModal />
    </>
  );
});
