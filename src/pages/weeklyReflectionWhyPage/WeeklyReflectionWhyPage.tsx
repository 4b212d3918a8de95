/*
 * Opens the weekly reflection with a title, a rich text on why to reflect and a button leading to
 * the questions. The store loads the content after the page mounts, and as an observer the page
 * redraws when it arrives. Until then, or after a failed load, only the header and an empty body
 * are drawn, while the store shows the loading indicator or the error message.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { HeaderView } from "../../components/headerView/HeaderView";
import { RichTextView } from "../../components/richTextView/RichTextView";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { WeeklyReflectionParamList } from "../../navigation/paramLists";
import { htmlReplace } from "../../stores/htmlReplace";
import { AppConstants } from "../../theme/appConstants";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { WeeklyReflectionWhyPageStore } from "./weeklyReflectionWhyPageStore";
import { weeklyReflectionWhyRouter } from "./weeklyReflectionWhyRouter";

type Props = NativeStackScreenProps<WeeklyReflectionParamList, "WeeklyReflectionWhy">;

/**
 * Half the width left after 25 on each side and a gap of 5: a 375 wide screen gives (375 - 50 - 5)
 * / 2 = 160.
 */
const BUTTON_WIDTH = (SCREEN_WIDTH - 2 * 25 - 5) / 2;

/**
 * The styles depend on theme colours, so they are obtained inside the component through getStyles.
 */
const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.WHY_SCREEN_BG_COLOR },
  body: { flex: 1 },
  content: { paddingLeft: AppConstants.LOOP_WHY_CONTENT_LEFT, paddingRight: AppConstants.LOOP_WHY_CONTENT_RIGHT },
  title: { marginTop: 15, fontSize: 24, fontWeight: "bold", color: colors.BG_COLOR },
  next: {
    alignSelf: "flex-end",
    width: BUTTON_WIDTH,
    height: 40,
    marginTop: 10,
    marginRight: 25,
    marginBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM,
    iphoneX: { marginBottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  nextText: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  pressed: { opacity: 0.75 },
}));

/** The first page of the weekly reflection: why to reflect, and the way on to the questions. */
export const WeeklyReflectionWhyPage = observer(function WeeklyReflectionWhyPage({ navigation, route }: Props) {
  // One store lives as long as the mounted page; building a new one on each render would lose the
  // loaded content and the back button listener.
  const [store] = useState(() => new WeeklyReflectionWhyPageStore(weeklyReflectionWhyRouter(navigation), route.params));
  const styles = getStyles();

  // The promise from mount is not awaited because an effect must return its cleanup synchronously.
  // A failed load is handled inside the store, which shows a message instead of rejecting.
  useEffect(() => {
    void store.mount();
    return () => store.unmount();
  }, [store]);

  // Both values derive from the same loaded content, so title, description and button appear
  // together. Reading them during render is what makes the observer follow them.
  const screen = store.whyScreenData;
  const label = store.nextLabel;
  // The button is left out altogether while the label is null, so there is nothing to press before
  // the content is there. The store's handlers can be passed bare because they are bound to it.
  return (
    <View style={styles.page} testID="weekly-reflection-why-page">
      <StatusBar hidden />
      <HeaderView title={translate("weeklyReflection")} onClickClose={store._goBack} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {screen ? (
          <>
            <Text style={styles.title} testID="weekly-reflection-why-title">
              {htmlReplace.applyHtmlReplacements(screen.data.title)}
            </Text>
            <RichTextView content={screen.data.description} />
          </>
        ) : null}
      </ScrollView>
      {label === null ? null : (
        <Pressable
          testID="weekly-reflection-why-next"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={store._onClickNext}
          style={({ pressed }) => [styles.next, pressed && styles.pressed]}
        >
          <Text style={styles.nextText} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      )}
    </View>
  );
});
