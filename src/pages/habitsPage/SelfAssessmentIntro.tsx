/*
 * Draws the invitation as a scrolling column of picture, texts and button, and pushes the
 * explanation page when the button is pressed. It holds no state: the Habits page decides when to
 * show it and hands over its own `navigation`, so the push lands on the Habits stack.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { ReflectPicture } from "../../components/reflectPicture/ReflectPicture";
import { RoundButton } from "../../components/roundButton/RoundButton";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";

/**
 * Exported so that the Habits page can type the `navigation` it passes down in the same way.
 */
export type HabitsNavigation = NativeStackNavigationProp<HabitsStackParamList, "Habits">;

const habitsStack = stackActionsOf<HabitsStackParamList>();

/** Tab 0 for a user without an assessment yet: the invitation to take the first one. */
export const SelfAssessmentIntro = observer(function SelfAssessmentIntro({
  navigation,
}: {
  navigation: HabitsNavigation;
}) {
  // Reports once per mount, not per redraw. The Habits page removes this view while its other tab
  // is active, so coming back to tab 0 mounts it afresh and reports again.
  useEffect(() => {
    Analytics.reportAction(AnalyticsEvents.SELF_ASSESSMENT_FIRST_ASSESSMENT);
  }, []);

  // The focus check matters because `push` adds a page each time it runs: two quick taps could
  // otherwise stack two copies.
  const openHow = () => fromFocusedPage(navigation, () => navigation.dispatch(habitsStack.push("SelfAssessmentHow")));

  return (
    <ScrollView contentContainerStyle={styles.content} testID="self-assessment-intro">
      <ReflectPicture />
      <View style={styles.block}>
        <Text style={styles.title}>{translate("selfAssessmentTitle")}</Text>
        <Text style={[styles.text, styles.bold]}>{translate("selfAssessmentDescription1")}</Text>
        <Text style={styles.text}>{translate("selfAssessmentDescription2")}</Text>
        <Text style={styles.text}>{translate("selfAssessmentDescription3")}</Text>
        <RoundButton
          testID="self-assessment-intro-button"
          label={translate("selfAssessmentButton")}
          onPress={openHow}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
});

/**
 * The text block is 70 narrower than the screen and centred by the content style, which leaves 35
 * on either side.
 */
const styles = StyleSheet.create({
  content: { alignItems: "center", paddingTop: 30, paddingBottom: 30 },
  block: { width: SCREEN_WIDTH - 70, marginTop: 20 },
  title: { fontSize: 24, fontWeight: "bold", marginBottom: 15 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  bold: { fontWeight: "bold" },
  button: { marginTop: 20 },
});
