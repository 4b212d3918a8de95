/*
 * Lays out a whole page from its props and keeps no state of its own. The title and text scroll,
 * while the button sits outside the scroll area and stays in place however long the text is.
 * Pressing it calls onClickButton, and what happens next is up to the caller.
 */
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { ScrollView } from "react-native";
import { AppConstants } from "../../theme/appConstants";
import { createStyles } from "../../theme/createStyles";
import { FooterButton } from "../footerButton/FooterButton";
import { GradientBackground } from "../gradientBackground/GradientBackground";
import { Text } from "../text/Text";

export type ConfirmationViewProps = {
  /**
   * Goes on the page's root; the button's own id is the same on every such page.
   */
  testID: string;
  title: string;
  text: string;
  buttonText: string;
  onClickButton: () => void;
};

/**
 * The title's top margin of 160 lies inside the scrolling body, so it moves away with the text.
 */
const styles = createStyles({
  page: { flex: 1 },
  body: { paddingHorizontal: AppConstants.LOOP_WHY_CONTENT_LEFT, paddingBottom: 20 },
  title: { marginTop: 160, marginBottom: 25, fontSize: 24, fontWeight: "bold", color: "#FFFFFF" },
  text: { fontSize: 20, color: "#FFFFFF" },
});

/** A closing page over the blue gradient: a title, a text and one button on. */
export const ConfirmationView = observer(function ConfirmationView(props: ConfirmationViewProps) {
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID={props.testID}>
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={styles.text}>{props.text}</Text>
      </ScrollView>
      <FooterButton testID="confirmation-button" label={props.buttonText} onPress={props.onClickButton} />
    </GradientBackground>
  );
});
