/*
 * Lists the behaviours of one answer category from the route params and opens a behaviour's loop
 * when its row is pressed. The category's option picks the heading, and its questions are turned
 * into rows once, at the first render. Both ways out, back to Habits and on to LoopDetail, are
 * stack actions dispatched through fromFocusedPage.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { BehaviourRows } from "../../components/behaviourRows/BehaviourRows";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { type TextKey, translate } from "../../i18n/translate";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { userInfoStore } from "../../stores/userInfoStore";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";

type Props = NativeStackScreenProps<HabitsStackParamList, "SelfAssessmentSelectedBehaviours">;

const habitsStack = stackActionsOf<HabitsStackParamList>();

/** The title and text of each list; the results' cards carry the same (kept apart so each loads with its page). */
const LIST_TEXTS: Partial<Record<string, { title: TextKey; text: TextKey }>> = {
  never_behaviours: { title: "selfAssessmentNeverTitle", text: "selfAssessmentNeverDescription" },
  sometime_behaviours: { title: "selfAssessmentSometimesTitle", text: "selfAssessmentSometimesDescription" },
  often_behaviours: { title: "selfAssessmentOftenTitle", text: "selfAssessmentOftenDescription" },
};

/** The behaviours of one answer list of a stored assessment; each opens its loop. */
export function SelfAssessmentSelectedBehavioursPage({ navigation, route }: Props) {
  const category = route.params?.currentBehaviour;
  // A missing category, or an option without an entry in LIST_TEXTS, gives undefined, and the
  // heading is then drawn with empty strings. Unlike the row titles, these texts are translated at
  // each render.
  const texts = category ? LIST_TEXTS[category.option] : undefined;
  // titles in the language in force when the page was built
  const [rows] = useState(() =>
    (Array.isArray(category?.questions) ? category.questions : []).map((behaviour) => ({
      title: userInfoStore.language === "sv" ? behaviour.behaviour_title_sv : behaviour.behaviour_title_en,
      id: behaviour.behaviour_id,
    })),
  );

  const step = (run: () => void) => fromFocusedPage(navigation, run);
  // popTo goes straight to Habits and takes off any page in between, where goBack would remove
  // only this one.
  const back = () => step(() => navigation.dispatch(habitsStack.popTo("Habits")));
  // LoopDetail holds screens of its own, so the target is given as a nested screen with its
  // params: the loop opens at LoopWhy.
  const openLoop = (loop_id: number) =>
    step(() =>
      navigation.dispatch(habitsStack.push("LoopDetail", { screen: "LoopWhy", params: { loop_id, newUser: false } })),
    );

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="self-assessment-selected-behaviours-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page}>
        <HeaderView title="" whiteIcon onClickBack={back} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <BehaviourRows
            title={texts ? translate(texts.title) : ""}
            text={texts ? translate(texts.text) : ""}
            rows={rows.map((row, index) => ({
              key: `${row.id}-${index}`,
              testID: `behaviour-row-${row.id}`,
              title: row.title,
              // The row's id is a behaviour_id and is passed on as the loop_id. The same id may
              // occur twice in a list, which is why the key above also carries the index.
              onPress: () => openLoop(row.id),
            }))}
          />
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});
