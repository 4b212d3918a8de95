/*
 * Draws the settings screen as titled groups of buttons, followed by a sign-out button and the app
 * version. The page keeps one store, built over a router made from its navigation prop, and hands
 * the store's bound methods to the buttons as press handlers. Presses go from button to store and
 * on to the router or a service; they come back through two observable fields, `languageRevision`,
 * which remounts the scroll view, and `leaving`, which disables sign-out. The effect has to mount
 * the store before it hears the Android back button or a language change.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { Text } from "../../components/text/Text";
import { AppConfig } from "../../config/appConfig";
import { FixedTexts } from "../../i18n/fixedTexts";
import { type TextKey, translate } from "../../i18n/translate";
import type { MeStackParamList } from "../../navigation/paramLists";
import { themedStyles } from "../../theme/createStyles";
import { SettingPageStore } from "./settingPageStore";
import { settingRouter } from "./settingRouter";

type Props = NativeStackScreenProps<MeStackParamList, "Setting">;

/**
 * Borders and fills taken from `colors` depend on the theme, while the white texts are fixed
 * whatever the theme.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  safeArea: { flex: 1 },
  content: { paddingHorizontal: 35, paddingBottom: 40 },
  section: { marginTop: 30, fontSize: 18, fontWeight: "bold", color: "#FFFFFF" },
  item: {
    height: 40,
    marginTop: 10,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.MAIN_COLOR,
    backgroundColor: colors.SETTING_BTN_BG_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  itemText: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  signOut: {
    height: 40,
    marginTop: 30,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.SETTING_SIGN_OUT_BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  version: { marginTop: 15, fontSize: 12, textAlign: "center", color: colors.SETTING_NAME_COLOR },
  pressed: { opacity: 0.75 },
}));

/**
 * `text` is a translation key, not finished wording, so it is looked up when the button is drawn.
 * `testID` also serves as the React key and must be unique within its section.
 */
type Item = { text: TextKey; onPress: () => void; testID: string };
/**
 * Without a `title` no heading is drawn. The page keys a section by its first item's `testID`, so
 * each section needs at least one item; two empty ones would both have an undefined key.
 */
type Section = { title?: TextKey; items: Item[] };

/**
 * The array order is the order on screen. The methods can be passed without wrappers because the
 * store binds them to itself.
 */
function sectionsOf(store: SettingPageStore): Section[] {
  return [
    {
      title: "Reminders",
      items: [{ text: "TrainingSchedule", onPress: store._onClickTrainingSchedule, testID: "setting-schedule" }],
    },
    {
      title: "Settings",
      items: [{ text: "ChangeLanguage", onPress: store._onClickChangeLanguage, testID: "setting-language" }],
    },
    {
      title: "Connect",
      items: [
        { text: "SendFeedback", onPress: store._onClickFeedback, testID: "setting-feedback" },
        { text: "ShareKVR", onPress: store._onClickShare, testID: "setting-share" },
        { text: "VisitWebsite", onPress: store._onClickVisitWebsite, testID: "setting-website" },
      ],
    },
    {
      title: "Info",
      items: [
        { text: "LeadershipApproach", onPress: store._onClickApproach, testID: "setting-approach" },
        { text: "FAQ", onPress: store._onClickFAQ, testID: "setting-faq" },
      ],
    },
    {
      title: "Account",
      items: [
        { text: "DeleteAccount", onPress: store._onClickDeleteAccount, testID: "setting-delete-account" },
        { text: "TermsConditions", onPress: store._onClickTermsConditions, testID: "setting-terms" },
        { text: "PrivacyPolicy", onPress: store._onClickPrivacyPolicy, testID: "setting-privacy" },
      ],
    },
  ];
}

/** The settings: training schedule, language, feedback and sharing, information pages and the account. */
export const SettingPage = observer(function SettingPage({ navigation }: Props) {
  // The lazy initialiser keeps one store across re-renders. Building it directly in the body would
  // reset `leaving` and the language revision at each draw.
  const [store] = useState(() => new SettingPageStore(settingRouter(navigation)));
  const styles = getStyles();

  // The store does not change, so cleanup waits for the page to unmount; being covered by a page
  // pushed on top does not trigger it.
  useEffect(() => {
    store.mount();
    // Handing over the bare method works because the store auto-binds; otherwise `this` would be
    // lost at cleanup.
    return store.unmount;
  }, [store]);

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="setting-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.safeArea}>
        <HeaderView title="" whiteIcon onClickClose={store._onClickBack} />
        <ScrollView
          key={store.languageRevision}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {sectionsOf(store).map((section) => (
            <SectionView key={section.items[0]?.testID} section={section} styles={styles} />
          ))}
          <Pressable
            testID="setting-sign-out"
            accessibilityRole="button"
            accessibilityLabel={translate("SignOut")}
            disabled={store.leaving}
            onPress={store._onClickSignOut}
            style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
          >
            <Text style={styles.itemText}>{translate("SignOut")}</Text>
          </Pressable>
          <Text style={styles.version} testID="setting-version">
            {FixedTexts.versionPrefix}
            {AppConfig.APP_VERSION}
          </Text>
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
});

/**
 * Reads no store field itself and redraws with the page. When the revision goes from 0 to 1, the
 * scroll view's new key remounts these sections, so each `translate` call runs again.
 */
function SectionView({ section, styles }: { section: Section; styles: ReturnType<typeof getStyles> }) {
  return (
    <>
      {section.title ? (
        <Text style={styles.section} accessibilityRole="header">
          {translate(section.title)}
        </Text>
      ) : null}
      {section.items.map((item) => (
        <Pressable
          key={item.testID}
          testID={item.testID}
          accessibilityRole="button"
          accessibilityLabel={translate(item.text)}
          onPress={item.onPress}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <Text style={styles.itemText}>{translate(item.text)}</Text>
        </Pressable>
      ))}
    </>
  );
}
