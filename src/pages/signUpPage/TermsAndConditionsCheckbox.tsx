import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";

const LINK_BLUE = "#0079FF";
/**
 * Joined from the same four pieces as the visible sentence, so the spoken label and the drawn text
 * cannot drift apart.
 */
const LABEL = `${FixedTexts.termsAgreeStart}${FixedTexts.termsLink}${FixedTexts.termsAgreeAnd}${FixedTexts.privacyPolicyLink}`;

type Props = {
  /** called with the new state at every press */
  _termsAndConditionsChange: (checked: boolean) => void;
  onOpenTerms: () => void;
  onOpenPrivacyPolicy: () => void;
};

/** A round box, unchecked at first, whose label links to the terms and to the privacy policy. */
export function TermsAndConditionsCheckbox({ _termsAndConditionsChange, onOpenTerms, onOpenPrivacyPolicy }: Props) {
  const [checked, setChecked] = useState(false);
  const toggle = (value: boolean) => {
    setChecked(value);
    _termsAndConditionsChange(value);
  };
  return (
    <View style={styles.row}>
      {/* the pressable is the control, so the label reaches screen readers on every platform */}
      <Pressable
        testID="terms-checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel={LABEL}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => toggle(!checked)}
        hitSlop={10}
      >
        {/* drawn, not a checkbox of its own: the pressable is the only control */}
        <View testID="terms-box" style={[styles.box, checked && styles.checked]}>
          {checked ? (
            <Svg width="100%" height="100%" viewBox="0 0 24 24">
              <Path d="m6 12.5 4 4 8-9" stroke="#FFFFFF" strokeWidth={2.5} fill="none" strokeLinecap="round" />
            </Svg>
          ) : null}
        </View>
      </Pressable>
      <Text style={styles.label}>
        {FixedTexts.termsAgreeStart}
        <Text testID="terms-link" accessibilityRole="link" style={styles.link} onPress={onOpenTerms}>
          {FixedTexts.termsLink}
        </Text>
        {FixedTexts.termsAgreeAnd}
        <Text testID="privacy-policy-link" accessibilityRole="link" style={styles.link} onPress={onOpenPrivacyPolicy}>
          {FixedTexts.privacyPolicyLink}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginTop: 30, marginBottom: 20 },
  box: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, borderColor: "#FFFFFF", overflow: "hidden" },
  checked: { backgroundColor: LINK_BLUE, borderColor: LINK_BLUE },
  label: { marginLeft: 10, fontSize: 14, color: "#FFFFFF", textDecorationLine: "none" },
  link: { color: LINK_BLUE },
});
