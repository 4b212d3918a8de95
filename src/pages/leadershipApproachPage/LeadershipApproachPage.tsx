/*
 * Renders a scrolling page of titled text sections and reports its opening and closing to
 * analytics. The texts are read into state on the first render, and the sections come from
 * leadershipApproachSections, which has already dropped incomplete ones. The header's close button
 * and the hardware back button leave the same way, through fromFocusedPage and
 * navigation.goBack(). An effect holds the back listener for as long as the page is mounted.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { BackHandler, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { RootParamList } from "../../navigation/paramLists";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { AppConstants } from "../../theme/appConstants";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { fromFocusedPage } from "../fromFocusedPage";
import { leadershipApproachSections } from "./leadershipApproachSections";

type Props = NativeStackScreenProps<RootParamList, "IntroduceReadMore">;

const styles = createStyles({
  page: { flex: 1 },
  safeArea: { flex: 1 },
  content: {
    width: SCREEN_WIDTH,
    paddingLeft: AppConstants.LOOP_WHY_CONTENT_LEFT,
    paddingRight: AppConstants.LOOP_WHY_CONTENT_RIGHT,
  },
  heading: { fontSize: 24, color: "#FFFFFF" },
  sectionTitle: { marginTop: 30, fontSize: 18, fontWeight: "bold", color: "#FFFFFF" },
  sectionText: { marginTop: 5, fontSize: 16, color: "#FFFFFF" },
  // the margin an empty line in the section-title style keeps under the last section
  endMargin: { marginTop: 30, height: 24 },
});

/** A reading page on the app's view of leadership training. */
export function LeadershipApproachPage({ navigation }: Props) {
  // looked up once: the page keeps the language it was opened in
  const [texts] = useState(() => ({
    title: translate("LeadershipApproach").toUpperCase(),
    heading: translate("LeadershipApproachTitle"),
    sections: leadershipApproachSections(),
  }));

  // The appear and quit reports form a pair: one is sent when the effect runs, the other when it
  // is cleaned up. The effect depends on navigation alone, so a plain re-render reports nothing
  // again.
  useEffect(() => {
    Analytics.reportAction(AnalyticsEvents.LEADERSHIP_APPROACH_APPEAR);
    const back = BackHandler.addEventListener("hardwareBackPress", () => {
      fromFocusedPage(navigation, () => navigation.goBack());
      // True marks the press as handled, so React Native neither asks listeners added earlier nor
      // falls back to leaving the app.
      return true;
    });
    return () => {
      // Without this the listener would outlive the page and go on swallowing back presses, since
      // it returns true whatever fromFocusedPage does.
      back.remove();
      Analytics.reportAction(AnalyticsEvents.LEADERSHIP_APPROACH_QUIT);
    };
  }, [navigation]);

  // A section's title is also its React key, so titles must differ from each other within one
  // language.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="leadership-approach-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.safeArea}>
        <HeaderView
          title={texts.title}
          titleColor="#FFFFFF"
          whiteIcon
          onClickClose={() => fromFocusedPage(navigation, () => navigation.goBack())}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {texts.heading}
          </Text>
          {texts.sections.map((section) => (
            <View key={section.title} testID="approach-section">
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <Text style={styles.sectionText}>{section.text}</Text>
            </View>
          ))}
          <View style={styles.endMargin} />
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
}
