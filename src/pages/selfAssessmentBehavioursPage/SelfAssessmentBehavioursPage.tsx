import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { AddGlyph, ChosenGlyph } from "../../components/icons/BehaviourGlyphs";
import { RoundButton } from "../../components/roundButton/RoundButton";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { userInfoStore } from "../../stores/userInfoStore";
import { AppConstants } from "../../theme/appConstants";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { SelfAssessmentBehavioursPageStore } from "./selfAssessmentBehavioursPageStore";
import { selfAssessmentBehavioursRouter } from "./selfAssessmentBehavioursRouter";

type Props = NativeStackScreenProps<HabitsStackParamList, "SelfAssessmentBehaviours">;

const GLYPH = 32;

/** The end of a self-assessment with many "almost never" answers: five of them are chosen to work on. */
export const SelfAssessmentBehavioursPage = observer(function SelfAssessmentBehavioursPage({
  navigation,
  route,
}: Props) {
  const [store] = useState(
    () =>
      new SelfAssessmentBehavioursPageStore(
        selfAssessmentBehavioursRouter(navigation),
        route.params ?? {},
        userInfoStore.language,
      ),
  );

  useEffect(() => store.mount(), [store]);

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="self-assessment-behaviours-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {translate("selfAssessmentBehavioursTitle")}
          </Text>
          <Text style={styles.text}>{translate("selfAssessmentBehavioursDescription")}</Text>
          <Text style={styles.hint} testID="behaviour-choice-hint">
            {store.hint}
          </Text>
          <View style={styles.box}>
            {store.rows.map((row, index) => {
              const chosen = store.isChosen(row);
              return (
                <Pressable
                  // biome-ignore lint/suspicious/noArrayIndexKey: a question may stand twice in a list
                  key={`${row.id}-${index}`}
                  testID={`behaviour-row-${row.id}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={row.title}
                  aria-checked={chosen}
                  onPress={() => store.onClickRow(row)}
                  style={[styles.row, index > 0 && styles.divided]}
                >
                  <Text style={styles.rowTitle} numberOfLines={2}>
                    {row.title}
                  </Text>
                  {chosen ? <ChosenGlyph size={GLYPH} color="#FFFFFF" /> : <AddGlyph size={GLYPH} color="#FFFFFF" />}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <RoundButton
            testID="behaviour-choice-submit"
            label={translate("selfAssessmentResultsButton")}
            onPress={store.onClickShowResults}
            disabled={!store.canSubmit}
            style={[styles.button, !store.canSubmit && styles.disabled]}
          />
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: "bold", color: "#FFFFFF", textAlign: "center" },
  text: { marginTop: 15, fontSize: 14, lineHeight: 20, textAlign: "center" },
  hint: { marginTop: 10, minHeight: 20, fontSize: 14, color: "#FF3B30", textAlign: "center" },
  box: { marginTop: 10, borderRadius: 10, backgroundColor: "#1C1C52", overflow: "hidden" },
  row: { height: 60, paddingHorizontal: 15, flexDirection: "row", alignItems: "center" },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: "#D2D2DC" },
  rowTitle: { flex: 1, marginRight: 10, fontSize: 16 },
  footer: { alignItems: "center", marginBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM, marginTop: 10 },
  button: { width: SCREEN_WIDTH * 0.7 },
  disabled: { opacity: 0.2 },
});
