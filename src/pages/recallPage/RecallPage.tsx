/*
 * Greets the new user by name and offers two ways into the first training session: the picture and
 * the button, which share one start handler. On mount it reports its appearance and takes over the
 * Android back button until it unmounts. The route supplies the name and the language; the picture
 * follows the route's language, while the texts come from translate.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { BackHandler, Pressable, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { PillButton } from "../../components/pillButton/PillButton";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../theme/screenSize";
import { FirstLoopPicture } from "./FirstLoopPicture";
import { startFirstLoop } from "./recallRouter";
import { recallTitle } from "./recallTitle";

type Props = NativeStackScreenProps<WorkFlowParamList, "Recall">;

/**
 * Read once when the module loads: a screen 667 high gets the tighter margins, for example 50
 * above the content, and one of 700 or more gets 100.
 */
const low = SCREEN_HEIGHT < 700;
/**
 * A screen 390 wide gives a picture 310 wide and, at 50 to 69, about 225 high, the 138 to 100
 * shape of the drawing.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 80;

const styles = createStyles({
  page: { flex: 1 },
  content: { flex: 1, alignItems: "center", paddingHorizontal: 30, marginTop: low ? 50 : 100 },
  title: { marginTop: low ? 20 : 30, fontSize: 24, fontWeight: "bold", textAlign: "center" },
  text: { marginTop: low ? 10 : 20, fontSize: 16, textAlign: "center" },
  picture: { marginTop: 30 },
  footer: { alignItems: "center", marginTop: low ? 15 : 30, marginBottom: 30 },
});

function TickPicture() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="recall-tick" accessibilityElementsHidden>
      <Circle cx={40} cy={40} r={38} fill="#2FCB8A" />
      <Path d="M23 41l11 11 23-24" stroke="#FFFFFF" strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The programme is ready: the new user starts the first training session from here. */
export const RecallPage = observer(function RecallPage({ navigation, route }: Props) {
  const { name, language } = route.params;

  useEffect(() => {
    Analytics.reportAction(AnalyticsEvents.FIRST_TRAINING_APPEAR);
    // no way back into the onboarding from here
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    // Without this the handler would go on swallowing back presses after the page is gone.
    return () => subscription.remove();
  }, []);

  const start = () => startFirstLoop(navigation);
  // For a language such as "de" the picture is left out and the button alone starts the session;
  // the check also narrows the type for FirstLoopPicture.
  const pictureLanguage = language === "en" || language === "sv" ? language : undefined;
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="recall-page">
      <StatusBar hidden />
      <View style={styles.content}>
        <TickPicture />
        <Text style={styles.title} accessibilityRole="header" testID="recall-title">
          {recallTitle(name)}
        </Text>
        <Text style={styles.text}>{translate("recallContent1")}</Text>
        <Text style={styles.text}>{translate("recallContent2")}</Text>
        {pictureLanguage ? (
          <Pressable
            style={styles.picture}
            testID="recall-picture"
            accessibilityRole="button"
            accessibilityLabel={translate("letsGo")}
            onPress={start}
          >
            <FirstLoopPicture language={pictureLanguage} width={PICTURE_WIDTH} height={(PICTURE_WIDTH * 50) / 69} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.footer}>
        <PillButton testID="recall-start" label={translate("letsGo")} onPress={start} />
      </View>
    </GradientBackground>
  );
});
