/*
 * Draws a welcome text with two buttons below it, one leading to sign-up and one to login. The
 * buttons call a page store, which reaches navigation only through the two callbacks given to it
 * here. The store is mounted and unmounted with the page, and a second effect starts fetching
 * later code after the first draw.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { prefetchLaterCode } from "../../components/lazyView/prefetchLaterCode";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../theme/screenSize";
import { CloudPicture } from "./CloudPicture";
import { EntryPageStore } from "./entryPageStore";

type Props = NativeStackScreenProps<WorkFlowParamList, "Entry">;

/**
 * Worked out once, when the module loads. A screen 667 high gets gaps of 10; one of exactly 700 or
 * more gets 30.
 */
const PARAGRAPH_GAP = SCREEN_HEIGHT < 700 ? 10 : 30;
/**
 * Leaves 35 on each side, in line with the scrolled text's padding: 320 on a screen 390 wide.
 */
const BUTTON_WIDTH = SCREEN_WIDTH - 70;

const getStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { alignItems: "center", paddingHorizontal: 35, paddingTop: 60, paddingBottom: 20 },
  title: { marginTop: PARAGRAPH_GAP, fontSize: 26, fontWeight: "bold", textAlign: "center", lineHeight: 34 },
  paragraph: { marginTop: PARAGRAPH_GAP, fontSize: 16, lineHeight: 24, textAlign: "center" },
  foot: { alignItems: "center", paddingBottom: 30 },
  button: {
    width: BUTTON_WIDTH,
    height: 48,
    marginTop: 15,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
  },
  filled: { backgroundColor: colors.MAIN_COLOR },
  outlined: { borderWidth: 2, borderColor: "#FFFFFF" },
  buttonText: { fontSize: 16, fontWeight: "bold" },
  pressed: { opacity: 0.75 },
}));

/** The first page of a signed-out user: create an account or log in. */
export const EntryPage = observer(function EntryPage({ navigation }: Props) {
  // Built once per page by the initialiser function, so redraws keep the same store and the mount
  // effect below does not run again because of them.
  const [store] = useState(
    () =>
      new EntryPageStore({
        toSignUp: () => navigation.navigate("SignUp"),
        // The login page's parameters are chosen by the store and passed on as they come, whereas
        // sign-up opens with none.
        toLogin: (params) => navigation.navigate("Login", params),
      }),
  );
  const styles = getStyles();

  useEffect(() => {
    store.mount();
    // `unmount` is called by React without its object, as are `openSignUp` and `openLogin` by the
    // buttons, so all three must work detached.
    return store.unmount;
  }, [store]);
  // the page's text is drawn: the other pages' code comes in idle time
  useEffect(prefetchLaterCode, []);

  // The buttons stand outside the scroll view, so they keep their place while long text scrolls
  // above them. The picture is 240 wide at most and shrinks on screens narrower than 360: a width
  // of 320 gives 200.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="entry-page">
      <StatusBar hidden />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CloudPicture width={Math.min(SCREEN_WIDTH - 120, 240)} />
        <Text style={styles.title} accessibilityRole="header">
          {translate("entryPageTitle")}
        </Text>
        <Text style={styles.paragraph}>{translate("entryPageSubtitle1")}</Text>
        <Text style={styles.paragraph}>{translate("entryPageSubtitle2")}</Text>
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          testID="entry-signup"
          accessibilityRole="button"
          onPress={store.openSignUp}
          style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{FixedTexts.createAccountButton}</Text>
        </Pressable>
        <Pressable
          testID="entry-login"
          accessibilityRole="button"
          onPress={store.openLogin}
          style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{FixedTexts.logInButton}</Text>
        </Pressable>
      </View>
    </GradientBackground>
  );
});
