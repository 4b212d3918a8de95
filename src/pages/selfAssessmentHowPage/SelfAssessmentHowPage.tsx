/*
 * Explains the self-assessment in four paragraphs and offers a button to start it. The page itself
 * only draws: its store decides when starting is possible and handles both buttons, and the router
 * given to that store does the navigating. The store's mount runs once the page is shown, and
 * observer redraws the button when canStart changes.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { HeaderView } from "../../components/headerView/HeaderView";
import { RoundButton } from "../../components/roundButton/RoundButton";
import { Text } from "../../components/text/Text";
import { type TextKey, translate } from "../../i18n/translate";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { AppConstants } from "../../theme/appConstants";
import { SelfAssessmentHowPageStore } from "./selfAssessmentHowPageStore";
import { selfAssessmentHowRouter } from "./selfAssessmentHowRouter";

type Props = NativeStackScreenProps<HabitsStackParamList, "SelfAssessmentHow">;

/**
 * The paragraphs appear in this order, and each key also serves as its React key, so no entry may
 * occur twice. Only keys are kept here; the texts are looked up at render, in the language then in
 * force.
 */
const DESCRIPTIONS: readonly TextKey[] = [
  "selfAssessmentHowDescription1",
  "selfAssessmentHowDescription2",
  "selfAssessmentHowDescription3",
  "selfAssessmentHowDescription4",
];

/** How the self-assessment works; it fetches the questions and starts them. */
export const SelfAssessmentHowPage = observer(function SelfAssessmentHowPage({ navigation, route }: Props) {
  // Store and router are made once, from the route params of the first render; params changed
  // later would not reach them.
  const [store] = useState(() => new SelfAssessmentHowPageStore(selfAssessmentHowRouter(navigation, route.params)));

  // Returning the unmount method bare makes it the effect's cleanup, so it has to work without
  // being called on the store.
  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  // The scroll area takes all the height left over, which keeps the start button in view below it
  // however long the texts are.
  return (
    <SafeAreaView style={styles.page} testID="self-assessment-how-page">
      <StatusBar hidden />
      <HeaderView title="" onClickClose={store.onClickClose} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {translate("selfAssessmentHowTitle")}
        </Text>
        {DESCRIPTIONS.map((key) => (
          <Text key={key} style={styles.text}>
            {translate(key)}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <RoundButton
          testID="self-assessment-how-start"
          label={translate("selfAssessmentHowButton")}
          onPress={store.onClickStart}
          disabled={!store.canStart}
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: 24, fontWeight: "bold", color: "#000000", marginBottom: 20 },
  text: { fontSize: 18, lineHeight: 25, color: "#000000", marginBottom: 15 },
  footer: { alignItems: "center", marginBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM },
});
