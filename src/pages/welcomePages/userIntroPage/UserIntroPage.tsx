/*
 * Shows the onboarding's opening text and a start button that pushes the name page. It has no
 * store and observes nothing, so it is a plain component: the shared frame draws the layout, and
 * the only action is a navigation dispatch.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { Text } from "../../../components/text/Text";
import { FixedTexts } from "../../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../../navigation/paramLists";
import { stackActionsOf } from "../../typedStackActions";
import { OnboardingFrame } from "../OnboardingFrame";

type Props = NativeStackScreenProps<WorkFlowParamList, "UserIntro">;

/**
 * Built once for the module, as the typed actions depend only on the param list; the navigation
 * object is supplied at dispatch.
 */
const workFlow = stackActionsOf<WorkFlowParamList>();

/** Sliders being set: the welcome picture. */
function CustomPicture() {
  return (
    <Svg width={88} height={58} viewBox="0 0 88 58" testID="user-intro-picture">
      <Rect x={4} y={10} width={80} height={4} rx={2} fill="#FFFFFF" opacity={0.6} />
      <Rect x={4} y={27} width={80} height={4} rx={2} fill="#FFFFFF" opacity={0.6} />
      <Rect x={4} y={44} width={80} height={4} rx={2} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={24} cy={12} r={7} fill="#FFD84D" />
      <Circle cx={62} cy={29} r={7} fill="#FFFFFF" />
      <Circle cx={40} cy={46} r={7} fill="#FFFFFF" />
      <Path d="M78 2l2 4 4 1-4 1-2 4-2-4-4-1 4-1z" fill="#FFD84D" />
    </Svg>
  );
}

/** The welcome of the onboarding: what the questions are for. */
export function UserIntroPage({ navigation }: Props) {
  // The page ignores its own route params and passes fixed ones, so it works when opened with
  // none. From here the false `isUpdateExistingProfile` travels on through the name and language
  // pages.
  const start = () =>
    navigation.dispatch(workFlow.push("NameInput", { skipOnBoardDescription: false, isUpdateExistingProfile: false }));
  return (
    <OnboardingFrame
      testID="user-intro-page"
      picture={<CustomPicture />}
      title={FixedTexts.userIntroTitle}
      button={{ testID: "user-intro-start", label: FixedTexts.userIntroButton, onPress: start }}
    >
      <Text style={styles.text}>{FixedTexts.userIntroText}</Text>
    </OnboardingFrame>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  text: { marginTop: 20, fontSize: 16, lineHeight: 24, textAlign: "center" },
});
