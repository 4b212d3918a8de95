import type { NavigationAction } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { AnimatedEllipsis } from "../../components/animatedEllipsis/AnimatedEllipsis";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { LogoPicture } from "../../components/logoPicture/LogoPicture";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { CREATE_PROGRAM_WAIT_MS, type CreateProgramParams, createProgramNext } from "./createProgramParams";
import { createProgramAction } from "./createProgramRouter";

/** The page stands in the account stack and in the Habits stack; each gives it the parameters of its flow. */
type Props = {
  navigation: { dispatch: (action: NavigationAction) => void };
  route: { params: CreateProgramParams };
};

/** A 3-second wait after the onboarding's or the self-assessment's answers; then on, with every parameter. */
export const CreateProgramPage = observer(function CreateProgramPage({ navigation, route }: Props) {
  const { params } = route;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one wait per page, for the parameters it opened with
  useEffect(() => {
    Analytics.reportAction(AnalyticsEvents.CREATE_PROGRAM_APPEAR);
    const timer = setTimeout(
      () => navigation.dispatch(createProgramAction(createProgramNext(params))),
      CREATE_PROGRAM_WAIT_MS,
    );
    // the wait ends with the page: a page that is gone leads nowhere
    return () => clearTimeout(timer);
  }, []);

  const text = params.page === "selfAssessment" ? translate("processingSelfAssess") : translate("creatingProgram");
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="create-program-page">
      <StatusBar hidden />
      <View style={styles.center}>
        <LogoPicture size={110} />
        <Text style={styles.text} testID="create-program-text">
          {text}
        </Text>
        <AnimatedEllipsis />
      </View>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30 },
  text: { marginTop: 30, fontSize: 18, fontWeight: "bold", textAlign: "center" },
});
