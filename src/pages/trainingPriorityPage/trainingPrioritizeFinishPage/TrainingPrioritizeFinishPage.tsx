/*
 * Shows the closing text of the wizard over a gradient, with one button that leaves. It does
 * without ChallengePageFrame, so there is no header back or close, and its store consumes the
 * Android back button. Mounting the store also tells the app that results changed.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, View } from "react-native";
import { GradientBackground } from "../../../components/gradientBackground/GradientBackground";
import { PillButton } from "../../../components/pillButton/PillButton";
import { Text } from "../../../components/text/Text";
import { translate } from "../../../i18n/translate";
import type { TrainingPriorityParamList } from "../../../navigation/paramLists";
import { AppConstants } from "../../../theme/appConstants";
import { createStyles } from "../../../theme/createStyles";
import { challengeRouter } from "../challengeRouter";
import { FinishPageStore } from "./finishPageStore";

type Props = NativeStackScreenProps<TrainingPriorityParamList, "TrainingPrioritizeFinish">;

/**
 * The footer carries its own bottom padding; the iphoneX variant adds the bottom safe area to it,
 * so a change to the base margin has to keep both entries in step.
 */
const styles = createStyles({
  page: { flex: 1 },
  body: { paddingHorizontal: AppConstants.LOOP_WHY_CONTENT_LEFT, paddingBottom: 20 },
  title: { marginTop: 160, marginBottom: 25, fontSize: 24, fontWeight: "bold", color: "#FFFFFF" },
  text: { fontSize: 20, color: "#FFFFFF" },
  footer: {
    alignItems: "flex-end",
    paddingRight: AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT,
    paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
  },
});

/** The invitations are on their way: what happens next, and one button out of the wizard. */
export const TrainingPrioritizeFinishPage = observer(function TrainingPrioritizeFinishPage({ navigation }: Props) {
  // Kept in state so that the effect below mounts and unmounts the same instance.
  const [store] = useState(() => new FinishPageStore(challengeRouter(navigation)));

  // The notification and the finish event are sent here, once the page has mounted, and not when
  // the button is pressed.
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);

  // The footer lies outside the ScrollView, so the button stays in view while a long text scrolls.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="challenge-finish-page">
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {translate("TeamPriorityDoneTitle")}
        </Text>
        <Text style={styles.text}>{translate("TeamPriorityDoneContent")}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <PillButton testID="challenge-done" label={translate("TeamPriorityDoneBtn")} onPress={store._onClickDone} />
      </View>
    </GradientBackground>
  );
});
