/*
 * Offers the two text languages as a pair of buttons; a tap is both the choice and the way
 * forward, so the shared frame gets no button of its own. The store is created once with the
 * route's params and a callback that pushes the preferences page. It saves the choice before
 * calling that callback, while the page redraws from the store's language to mark the chosen
 * button.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, View } from "react-native";
import Svg, { Circle, Ellipse, Path } from "react-native-svg";
import { EnglishFlag, SwedishFlag } from "../../../components/languageFlags/LanguageFlags";
import { Text } from "../../../components/text/Text";
import { FixedTexts } from "../../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../../navigation/paramLists";
import type { AppLanguage } from "../../../stores/userInfoStore";
import { themedStyles } from "../../../theme/createStyles";
import { stackActionsOf } from "../../typedStackActions";
import { ONBOARDING_BUTTON_WIDTH, OnboardingFrame } from "../OnboardingFrame";
import { UserConfigurationPageStore } from "./userConfigurationPageStore";

type Props = NativeStackScreenProps<WorkFlowParamList, "UserConfiguration">;

const workFlow = stackActionsOf<WorkFlowParamList>();
/**
 * The two buttons share what the gap leaves of the row: a row 320 wide gives (320 - 10) / 2 = 155
 * each.
 */
const GAP = 10;

const getStyles = themedStyles((colors) => ({
  row: { flexDirection: "row", width: ONBOARDING_BUTTON_WIDTH, marginTop: 40, gap: GAP },
  button: {
    flex: 1,
    height: 48,
    flexDirection: "row",
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.MAIN_COLOR,
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  chosen: { backgroundColor: colors.MAIN_COLOR },
  label: { fontSize: 14, fontWeight: "bold" },
  pressed: { opacity: 0.75 },
}));

/** A globe: the language question's picture. */
function WorldPicture() {
  return (
    <Svg width={164} height={77} viewBox="0 0 164 77" testID="language-picture">
      <Circle cx={82} cy={38.5} r={36} fill="#FFFFFF" opacity={0.9} />
      <Ellipse cx={82} cy={38.5} rx={16} ry={36} stroke="#0079FF" strokeWidth={2} fill="none" />
      <Path d="M46 38.5h72M51 20h62M51 57h62" stroke="#0079FF" strokeWidth={2} />
      <Circle cx={20} cy={20} r={5} fill="#FFD84D" />
      <Circle cx={146} cy={56} r={4} fill="#FFD84D" />
    </Svg>
  );
}

/**
 * Each entry becomes one button, in this order. The language code also serves as React key and
 * test id, so it must be unique; "sv" gives "language-sv".
 */
const LANGUAGES: { language: AppLanguage; label: string; Flag: (props: { width?: number }) => React.JSX.Element }[] = [
  { language: "en", label: FixedTexts.englishButton, Flag: EnglishFlag },
  { language: "sv", label: FixedTexts.swedishButton, Flag: SwedishFlag },
];

/** The text language; a tap chooses it and goes on to the questions. */
export const UserConfigurationPage = observer(function UserConfigurationPage({ navigation, route }: Props) {
  // Kept in state so that redraws reuse one store. That matters while a choice is being saved: a
  // new store would forget the choice and its guard against a second tap.
  const [store] = useState(
    () =>
      new UserConfigurationPageStore(
        (params) => navigation.dispatch(workFlow.push("Preferences", params)),
        route.params,
      ),
  );
  const styles = getStyles();

  // The appearance is reported once per store, after the first render. Coming back from the
  // preferences page finds this page still mounted, so it isn't reported again.
  useEffect(() => store.mount(), [store]);

  // No language is marked until the first tap. Every button stays tappable during a save, as the
  // store itself ignores the extra taps, and a failed save leaves the tapped language marked.
  return (
    <OnboardingFrame testID="user-configuration-page" picture={<WorldPicture />} title={FixedTexts.languageTitle}>
      <View style={styles.row}>
        {LANGUAGES.map(({ language, label, Flag }) => (
          <Pressable
            key={language}
            testID={`language-${language}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: store.language === language }}
            onPress={() => store.choose(language)}
            style={({ pressed }) => [
              styles.button,
              store.language === language && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <Flag width={24} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </OnboardingFrame>
  );
});
