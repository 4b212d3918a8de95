import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { Pressable, ScrollView, View } from "react-native";
import { AppConstants } from "../../theme/appConstants";
import { themedStyles } from "../../theme/createStyles";
import { GradientBackground } from "../gradientBackground/GradientBackground";
import { Text } from "../text/Text";

export type ConfirmationViewProps = {
  testID: string;
  title: string;
  text: string;
  buttonText: string;
  onClickButton: () => void;
};

const getStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  body: { paddingHorizontal: AppConstants.LOOP_WHY_CONTENT_LEFT, paddingBottom: 20 },
  title: { marginTop: 160, marginBottom: 25, fontSize: 24, fontWeight: "bold", color: "#FFFFFF" },
  text: { fontSize: 20, color: "#FFFFFF" },
  footer: {
    alignItems: "flex-end",
    paddingRight: AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT,
    paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { paddingBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
  },
  button: {
    height: 40,
    paddingHorizontal: 30,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  buttonText: { fontSize: 14, fontWeight: "bold" },
  pressed: { opacity: 0.75 },
}));

/** A closing page over the blue gradient: a title, a text and one button on. */
export const ConfirmationView = observer(function ConfirmationView(props: ConfirmationViewProps) {
  const styles = getStyles();
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID={props.testID}>
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={styles.text}>{props.text}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="confirmation-button"
          accessibilityRole="button"
          accessibilityLabel={props.buttonText}
          onPress={props.onClickButton}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{props.buttonText}</Text>
        </Pressable>
      </View>
    </GradientBackground>
  );
});
