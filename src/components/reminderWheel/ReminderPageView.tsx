/*
 * Lays out a full reminder page around a wheel store that the caller owns. The header and the
 * confirm button sit outside the ScrollView, so only the icon, question and wheel scroll. The page
 * passes the store on without reading its selection, and hands taps back through the callbacks.
 */
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { type ColorValue, ScrollView, View } from "react-native";
import { themedStyles } from "../../theme/createStyles";
import { FooterButton } from "../footerButton/FooterButton";
import { HeaderView } from "../headerView/HeaderView";
import { HowIcon } from "../loopHowContent/HowIcon";
import { Text } from "../text/Text";
import { LazyReminderWheel } from "./lazyWheels";
import type { ReminderWheelStore } from "./reminderWheelStore";

export type ReminderPageViewProps = {
  testID: string;
  background: ColorValue;
  headerTitle: string;
  onClickBack?: () => void;
  onClickClose?: () => void;
  /** Hides the close button. */
  newUser?: boolean;
  /** The question above the wheel, already filled in. */
  title: string;
  /**
   * The wheel writes the picked day and time into this store. `onClickConfirm` carries no value,
   * so the pick has to be read from here. Keep one instance while the page is open, because a new
   * one brings its own selection.
   */
  wheel: ReminderWheelStore;
  buttonText: string;
  onClickConfirm: () => void;
};

/**
 * The title takes its colour from the theme while the page background is a prop, so a caller must
 * pass a background the title can be read on.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  body: { paddingTop: 25, paddingHorizontal: 25 },
  icon: { alignSelf: "center" },
  title: { marginTop: 10, fontSize: 18, fontWeight: "bold", textAlign: "center", color: colors.BG_COLOR },
}));

/** A reminder page: header, the how icon, the question, the reminder wheel and the confirm button. */
export const ReminderPageView = observer(function ReminderPageView(props: ReminderPageViewProps) {
  const styles = getStyles();
  return (
    <View style={[styles.page, { backgroundColor: props.background }]} testID={props.testID}>
      <StatusBar hidden />
      <HeaderView
        title={props.headerTitle}
        onClickBack={props.onClickBack}
        onClickClose={props.onClickClose}
        newUser={props.newUser}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={styles.icon}>
          <HowIcon width={35} height={45} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <LazyReminderWheel wheel={props.wheel} />
      </ScrollView>
      <FooterButton testID="reminder-confirm" label={props.buttonText} onPress={props.onClickConfirm} />
    </View>
  );
});
