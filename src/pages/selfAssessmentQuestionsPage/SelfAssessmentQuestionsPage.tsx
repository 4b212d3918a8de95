/*
 * Shows a run of questions held by a store that is built from the route's params. A tap in the
 * question view goes to the store, which moves `currentNumber`; the observer wrapper then draws
 * the page again with that question. The number is also the view's key, so each question gets a
 * freshly mounted view and no local state carries over from the one before.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { HeaderView } from "../../components/headerView/HeaderView";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { userInfoStore } from "../../stores/userInfoStore";
import { SelfAssessmentQuestionView } from "./SelfAssessmentQuestionView";
import { SelfAssessmentQuestionsPageStore } from "./selfAssessmentQuestionsPageStore";
import { selfAssessmentQuestionsRouter } from "./selfAssessmentQuestionsRouter";

type Props = NativeStackScreenProps<HabitsStackParamList, "SelfAssessmentQuestions">;

/** The questions, one at a time; the last answer posts them all. */
export const SelfAssessmentQuestionsPage = observer(function SelfAssessmentQuestionsPage({ navigation, route }: Props) {
  // The initialiser form keeps one store, and so the answers given, across redraws; route params
  // that change later do not reach it.
  const [store] = useState(
    () => new SelfAssessmentQuestionsPageStore(selfAssessmentQuestionsRouter(navigation, route.params), route.params),
  );

  useEffect(() => store.mount(), [store]);

  // Null for an empty list: the number starts at 1 and there is no entry 0 to show.
  const question = store.currentQuestion;
  return (
    <SafeAreaView style={styles.page} testID="self-assessment-questions-page">
      <StatusBar hidden />
      {question ? (
        <SelfAssessmentQuestionView
          key={store.currentNumber}
          questions={{ ...question, questionOrder: store.currentNumber }}
          totalQuestions={store.totalQuestions}
          language={userInfoStore.language}
          onClickNext={store.onClickNext}
          onClickBack={store.onClickBack}
          onClickClose={store.onClickClose}
        />
      ) : (
        // no question to show: still a way back
        <HeaderView title="" onClickBack={store.onClickBack} />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
});
