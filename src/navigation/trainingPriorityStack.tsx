import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { TrainingPrioritizeEnterEmailPage } from "../pages/trainingPriorityPage/trainingPrioritizeEnterEmailPage/TrainingPrioritizeEnterEmailPage";
import { TrainingPrioritizeFinishPage } from "../pages/trainingPriorityPage/trainingPrioritizeFinishPage/TrainingPrioritizeFinishPage";
import { TrainingPrioritizeIntroducePage } from "../pages/trainingPriorityPage/trainingPrioritizeIntroducePage/TrainingPrioritizeIntroducePage";
import { TrainingPrioritizeSendingPage } from "../pages/trainingPriorityPage/trainingPrioritizeSendingPage/TrainingPrioritizeSendingPage";
import { TrainingPriorityWhyPage } from "../pages/trainingPriorityPage/trainingPriorityWhyPage/TrainingPriorityWhyPage";
import { mainLandmark } from "./pageLandmark";
import type { TrainingPriorityParamList } from "./paramLists";

const TrainingPriority = createNativeStackNavigator<TrainingPriorityParamList>();

/**
 * The colleague challenge wizard: the one stack that keeps the platform's back gesture. The route tree loads it
 * with its route, the five pages in one file of the web build.
 */
export function TrainingPriorityNavigator() {
  return (
    <TrainingPriority.Navigator
      initialRouteName="TrainingPriorityWhy"
      screenOptions={{ headerShown: false, presentation: "card" }}
      screenLayout={mainLandmark}
    >
      <TrainingPriority.Screen name="TrainingPriorityWhy" component={TrainingPriorityWhyPage} />
      <TrainingPriority.Screen name="TrainingPrioritizeIntroduce" component={TrainingPrioritizeIntroducePage} />
      <TrainingPriority.Screen name="TrainingPrioritizeEnterEmail" component={TrainingPrioritizeEnterEmailPage} />
      <TrainingPriority.Screen name="TrainingPrioritizeSending" component={TrainingPrioritizeSendingPage} />
      {/* once the challenge exists, its finish page is left only with its button */}
      <TrainingPriority.Screen
        name="TrainingPrioritizeFinish"
        component={TrainingPrioritizeFinishPage}
        options={{ gestureEnabled: false }}
      />
    </TrainingPriority.Navigator>
  );
}
