import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../components/gradientBackground/GradientBackground";
import { HeaderView } from "../components/headerView/HeaderView";
import { PillButton } from "../components/pillButton/PillButton";
import { Text } from "../components/text/Text";
import { createStyles } from "../theme/createStyles";

const styles = createStyles({
  page: { flex: 1 },
  safeArea: { flex: 1 },
  title: { marginTop: 120, fontSize: 24, color: "#FFFFFF" },
  save: { position: "absolute", right: 35, bottom: 30 },
});

type Props = {
  testID: string;
  /** the pill at the bottom right that saves the form */
  save: { testID: string; label: string; onPress: () => void };
  children: ReactNode;
};

/** A settings form of the Me stack on the blue page: no status bar, inside the safe area, saved by its corner pill. */
export function SettingFormFrame({ testID, save, children }: Props) {
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID={testID}>
      <StatusBar hidden />
      <SafeAreaView style={styles.safeArea}>
        {children}
        <PillButton testID={save.testID} label={save.label} onPress={save.onPress} style={styles.save} />
      </SafeAreaView>
    </GradientBackground>
  );
}

/** The form's header: its name in capitals, white, and a white close button. */
export function SettingFormHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return <HeaderView title={title.toUpperCase()} titleColor="#FFFFFF" whiteIcon onClickClose={onClose} />;
}

/** The large white question over the form's fields. */
export function SettingFormTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.title, style]} accessibilityRole="header">
      {text}
    </Text>
  );
}
