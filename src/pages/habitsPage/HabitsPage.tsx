/*
 * Draws the user's self-assessments and the colleague challenges as two tabs, from a
 * `HabitsPageStore` that the page creates for itself. Mounting starts both loads, and later
 * `answers` in the route go to the store, which then reloads the history. Only the active tab's
 * content is mounted, so switching tabs builds it anew while the loaded data stays in the store.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";
import { FooterTabBar } from "../../components/footerTabBar/FooterTabBar";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HabitSurveyList } from "../../components/habitSurveyList/HabitSurveyList";
import { MainLandmark } from "../../components/mainLandmark/MainLandmark";
import { SelfAssessmentResultsView } from "../../components/selfAssessmentResultsView/SelfAssessmentResultsView";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { HabitsTabBar } from "./HabitsTabBar";
import { HabitsPageStore, SELF_ASSESSMENT_TAB } from "./habitsPageStore";
import { type HabitsNavigation, SelfAssessmentIntro } from "./SelfAssessmentIntro";

type Props = NativeStackScreenProps<HabitsStackParamList, "Habits">;

/** The footer strip leaves this much below the tab bar on windows at least `TALL_WINDOW` high. */
const FOOTER_SPACE = 34;
/**
 * The test is `<`, so a window exactly 700 high counts as tall. There an inset of 20 leaves 34 -
 * 20 = 14 to add, and an inset of 40 gives 0 instead of a negative padding; at 699 nothing is
 * added.
 */
const TALL_WINDOW = 700;

/**
 * An observer of its own, so a new history redraws this part without the page around it having to
 * read the history.
 */
const SelfAssessmentTab = observer(function SelfAssessmentTab({
  store,
  navigation,
}: {
  store: HabitsPageStore;
  navigation: HabitsNavigation;
}) {
  const history = store.history;
  // Null means that no successful reply has arrived, which is not the same as an empty history:
  // the invitation below must not appear before it is known that there are no records.
  if (!history) return null;
  if (history.data.length === 0) return <SelfAssessmentIntro navigation={navigation} />;
  // each new history builds the results afresh
  return <SelfAssessmentResultsView key={store.historyVersion} navigation={navigation} selfAssessments={history} />;
});

/** The Habits tab: the self-assessments and the colleague challenges. */
export const HabitsPage = observer(function HabitsPage({ navigation, route }: Props) {
  // The initialiser function makes one store per mounted page and keeps it across renders.
  const [store] = useState(() => new HabitsPageStore());
  const answers = route.params?.answers;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, with the answers the page opened with
  useEffect(() => store.mount(answers), [store]);
  // Also runs on the first render, and must stay after the mount effect. `mount` has by then noted
  // these answers as seen, so this call returns at once; in the other order the opening answers
  // would request the history twice.
  useEffect(() => store.onRouteAnswers(answers), [store, answers]);

  // the footer bar pads itself for the bottom inset; the strip adds what is missing of its space
  const footerSpace = height < TALL_WINDOW ? 0 : Math.max(0, FOOTER_SPACE - insets.bottom);

  // The safe area leaves out the bottom edge because the footer bar pads for it, and counting it
  // here too would double the space. The store's methods can be handed over bare as callbacks
  // since the store binds them to itself.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="habits-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page} edges={["top", "left", "right"]}>
        <MainLandmark>
          <View style={styles.gap} />
          <Text style={styles.title} accessibilityRole="header">
            {translate("selfAssessmentHeader")}
          </Text>
          <HabitsTabBar
            tabs={[translate("selfAssessmentTab1"), translate("selfAssessmentTab2")]}
            activeIndex={store.activeTab}
            onPress={store.setActiveTab}
          />
          <View style={styles.content}>
            {store.activeTab === SELF_ASSESSMENT_TAB ? (
              <SelfAssessmentTab store={store} navigation={navigation} />
            ) : (
              <HabitSurveyList habitIndex={store.challenges} getHabitSurveys={store.getHabitSurveys} />
            )}
          </View>
        </MainLandmark>
        <View style={[styles.footer, { paddingBottom: footerSpace }]} testID="habits-footer">
          <FooterTabBar activeIndex={2} />
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
  title: { fontSize: 20, fontWeight: "bold", textAlign: "center", marginBottom: 10 },
  content: { flex: 1 },
  footer: { width: "100%", backgroundColor: "#150E67" },
});
