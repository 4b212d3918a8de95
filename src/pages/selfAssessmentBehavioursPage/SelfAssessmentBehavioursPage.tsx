/*
 * Lets the user adjust which behaviours to work on and then submit the choice. The store is built
 * once from the route's params, the navigation and the user's language; it supplies the rows, the
 * hint and whether submitting is possible. A tap goes to the store, and the observer draws the
 * page again from the changed values.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { BehaviourRows } from "../../components/behaviourRows/BehaviourRows";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { RoundButton } from "../../components/roundButton/RoundButton";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { userInfoStore } from "../../stores/userInfoStore";
import { AppConstants } from "../../theme/appConstants";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { AddGlyph, ChosenGlyph } from "./choiceGlyphs";
import { SelfAssessmentBehavioursPageStore } from "./selfAssessmentBehavioursPageStore";
import { selfAssessmentBehavioursRouter } from "./selfAssessmentBehavioursRouter";

type Props = NativeStackScreenProps<HabitsStackParamList, "SelfAssessmentBehaviours">;

const GLYPH = 32;

/** The end of a self-assessment with many "almost never" answers: five of them are chosen to work on. */
export const SelfAssessmentBehavioursPage = observer(function SelfAssessmentBehavioursPage({
  navigation,
  route,
}: Props) {
  // The params may be absent, and an empty object then stands in for them. The language is read
  // once here, so a later change would not retitle the rows of an open page.
  const [store] = useState(
    () =>
      new SelfAssessmentBehavioursPageStore(
        selfAssessmentBehavioursRouter(navigation),
        route.params ?? {},
        userInfoStore.language,
      ),
  );

  // The short arrow form returns mount's result to React, which takes it as the cleanup. So mount
  // must return nothing or a function, and turning it async would break this.
  useEffect(() => store.mount(), [store]);

  // The hint keeps a minimum height of 20 even when empty, so the rows below do not jump as it
  // comes and goes. The button sits outside the scroll view and stays in sight however long the
  // list is; canSubmit both disables and dims it.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="self-assessment-behaviours-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <BehaviourRows
            title={translate("selfAssessmentBehavioursTitle")}
            text={translate("selfAssessmentBehavioursDescription")}
            note={
              <Text style={styles.hint} testID="behaviour-choice-hint">
                {store.hint}
              </Text>
            }
            rows={store.rows.map((row, index) => {
              // Read once per row, so the checked state and the glyph agree. The read happens
              // during this component's render, which is what makes the observer follow it.
              const chosen = store.isChosen(row);
              return {
                key: `${row.id}-${index}`,
                testID: `behaviour-row-${row.id}`,
                title: row.title,
                checked: chosen,
                trailing: chosen ? (
                  <ChosenGlyph size={GLYPH} color="#FFFFFF" />
                ) : (
                  <AddGlyph size={GLYPH} color="#FFFFFF" />
                ),
                // Passes the whole row, not its index, so the tap does not depend on the row's
                // position. The index is used in the key, where it keeps two rows with the same id
                // apart.
                onPress: () => store.onClickRow(row),
              };
            })}
          />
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

/**
 * Declared after the component, which works because the component reads it when rendering, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  hint: { marginTop: 10, minHeight: 20, fontSize: 14, color: "#FF3B30", textAlign: "center" },
  footer: { alignItems: "center", marginBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM, marginTop: 10 },
  button: { width: SCREEN_WIDTH * 0.7 },
  disabled: { opacity: 0.2 },
});
