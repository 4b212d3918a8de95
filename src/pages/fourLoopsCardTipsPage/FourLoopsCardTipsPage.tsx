/*
 * Shows a short piece of advice with a single button. The button and the Android back button do
 * the same thing: one step back, and only while the page has the focus. Nothing is stored or
 * reported here, so the page has no part in deciding when it appears.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { BackHandler, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { RoundButton } from "../../components/roundButton/RoundButton";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { HomeStackParamList } from "../../navigation/paramLists";
import { AppConstants } from "../../theme/appConstants";
import { createStyles } from "../../theme/createStyles";
import { fromFocusedPage } from "../fromFocusedPage";

type Props = NativeStackScreenProps<HomeStackParamList, "FourLoopsCardTips">;

/**
 * These styles are built once when the module loads, as they use fixed colours and shared margins
 * and need nothing from a render.
 */
const styles = createStyles({
  page: { flex: 1 },
  safe: { flex: 1 },
  body: {
    paddingLeft: AppConstants.LOOP_WHY_CONTENT_LEFT,
    paddingRight: AppConstants.LOOP_WHY_CONTENT_RIGHT,
    paddingBottom: 20,
  },
  title: { marginTop: 160, marginBottom: 25, fontSize: 24, fontWeight: "bold", color: "#FFFFFF" },
  content: { fontSize: 20, color: "#FFFFFF" },
  footer: {
    alignItems: "flex-end",
    paddingRight: AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT,
    paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
  },
});

/** Shown once, when ten training sessions are under way: finish what you started before taking on more. */
export function FourLoopsCardTipsPage({ navigation }: Props) {
  // The listener lives as long as the page is mounted. Without the clean-up it would go on
  // catching back presses after the page had gone.
  useEffect(() => {
    // Returns true even when `fromFocusedPage` skips the step, so the press is used up here and
    // neither an older listener nor the system's default acts on it as well.
    const close = () => {
      fromFocusedPage(navigation, () => navigation.goBack());
      return true;
    };
    const subscription = BackHandler.addEventListener("hardwareBackPress", close);
    return () => subscription.remove();
  }, [navigation]);

  // The text scrolls while the footer stays outside the scroll view, so the button remains in view
  // when the text is long.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="four-loops-card-tips-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {translate("focusTrainingTitle")}
          </Text>
          <Text style={styles.content}>{translate("focusTrainingContent")}</Text>
        </ScrollView>
        <View style={styles.footer}>
          <RoundButton
            testID="four-loops-card-tips-got-it"
            label={translate("focusTrainingBtn")}
            onPress={() => fromFocusedPage(navigation, () => navigation.goBack())}
          />
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
}
