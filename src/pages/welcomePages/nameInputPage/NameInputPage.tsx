/*
 * Asks for the first name and hands it to the language page. The page creates its store once and
 * gives it a callback that pushes the next screen, so the store decides when to move on and the
 * page only knows how. Typing goes through the store and comes back as the field's value and the
 * button's active state, which the observer wrapper redraws.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { AccountField } from "../../../components/accountField/AccountField";
import { FixedTexts } from "../../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../../navigation/paramLists";
import { stackActionsOf } from "../../typedStackActions";
import { OnboardingFrame } from "../OnboardingFrame";
import { NameInputPageStore } from "./nameInputPageStore";

type Props = NativeStackScreenProps<WorkFlowParamList, "NameInput">;

const workFlow = stackActionsOf<WorkFlowParamList>();

const styles = StyleSheet.create({ field: { marginTop: 40, textAlign: "center" } });

/** A name badge: the name question's picture. */
function NamePicture() {
  return (
    <Svg width={67} height={57} viewBox="0 0 67 57" testID="name-input-picture">
      <Path d="M4 14h59a3 3 0 0 1 3 3v36a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3z" fill="#FFFFFF" />
      <Path d="M27 4h13v14H27z" fill="#FFD84D" />
      <Circle cx={20} cy={33} r={7} fill="#0079FF" />
      <Path d="M10 49c1-6 5-9 10-9s9 3 10 9zM37 30h20M37 38h14" stroke="#0079FF" strokeWidth={3} />
    </Svg>
  );
}

/** The first name, as typed; it goes to the server with the onboarding's answers. */
export const NameInputPage = observer(function NameInputPage({ navigation, route }: Props) {
  // The initializer runs on the first render only, so the typed name survives redraws. The route's
  // flag is read at that moment too; opening without params counts as false.
  const [store] = useState(
    () =>
      new NameInputPageStore(
        (params) => navigation.dispatch(workFlow.push("UserConfiguration", params)),
        route.params?.isUpdateExistingProfile ?? false,
      ),
  );

  // Reports the page's appearance after the first render; the store never changes, so redraws
  // don't report again.
  useEffect(() => store.mount(), [store]);

  // The button and the keyboard's submit key both call the same `next`, and neither is blocked
  // here on an empty name: the store's own check does that.
  return (
    <OnboardingFrame
      testID="name-input-page"
      picture={<NamePicture />}
      title={FixedTexts.nameInputTitle}
      button={{
        testID: "name-input-next",
        label: FixedTexts.nextButton,
        onPress: store.next,
        active: store.isBtnActive,
      }}
    >
      <AccountField
        testID="name-input-field"
        style={styles.field}
        placeholder={FixedTexts.firstNamePlaceholder}
        value={store.nameInput}
        onChangeText={store.setNameInput}
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={store.next}
      />
    </OnboardingFrame>
  );
});
