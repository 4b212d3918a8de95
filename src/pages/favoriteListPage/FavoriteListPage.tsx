/*
 * Shows the first section of the user's favourite loops as cards and opens the behaviour card page
 * for the one tapped. The loops and the load error come from the shared `loopLibraryStore`, and
 * the page draws itself again as an observer when what it read there changes. Going back and
 * opening a card both pass through `fromFocusedPage`, so neither does anything once another page
 * is on top.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { LazyProgramRow } from "../../components/programRow/lazyProgramRow";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { HomeStackParamList } from "../../navigation/paramLists";
import type { LoopCard } from "../../network/libraryReplies";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { loopLibraryStore } from "../../stores/loopLibraryStore";
import { fromFocusedPage } from "../fromFocusedPage";
import { useGoBackOnBackPress } from "../goBackOnBackPress";
import { retryFailedLibrary, tellLibraryFailures } from "../libraryFailure";
import { stackActionsOf } from "../typedStackActions";

type Props = NativeStackScreenProps<HomeStackParamList, "FavoriteList">;

const homeStack = stackActionsOf<HomeStackParamList>();

/** The user's favourite loops, or a line saying there are none yet. */
export const FavoriteListPage = observer(function FavoriteListPage({ navigation }: Props) {
  // Memoised because `useGoBackOnBackPress` has it as an effect dependency: a new function on each
  // render would remove and add the back button listener each time.
  const goBack = useCallback(() => fromFocusedPage(navigation, () => navigation.goBack()), [navigation]);
  useGoBackOnBackPress(goBack);
  // The empty dependency list ties this to mounting, so coming back from a pushed card, with this
  // page still mounted below it, does not report again.
  useEffect(() => Analytics.reportAction(AnalyticsEvents.FAVORITE_LIST_APPEAR), []);
  // a failed library load says so, here too, and the list loads again when it opens
  useEffect(() => {
    // Set up before the retry below, so that a failure of that retry finds the listener in place.
    // Focus is passed as a function to be asked when needed, since a value read here would be out
    // of date later.
    const stop = tellLibraryFailures(() => navigation.isFocused());
    retryFailedLibrary();
    return stop;
  }, [navigation]);
  const openCard = (behaviorCard: LoopCard) =>
    fromFocusedPage(navigation, () => navigation.dispatch(homeStack.push("BehaviorCard", { behaviorCard })));
  // Undefined when there are no favourite sections. Loops win over an error: a section with two
  // loops is drawn even if `loadError` is set. Without loops, an error gives a blank area and no
  // error gives the "none yet" line.
  const section = loopLibraryStore.favoriteLoops[0];
  // after a failed load the user may well have favourites: no word that there are none
  const failed = loopLibraryStore.loadError !== undefined;

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="favorite-list-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page}>
        <HeaderView
          title={translate("homePageForYouFavorite").toUpperCase()}
          titleColor="#FFFFFF"
          whiteIcon
          onClickClose={goBack}
        />
        {section && section.loops.length > 0 ? (
          <View style={styles.list}>
            <LazyProgramRow data={section} onClickCell={openCard} hideHeartIcon testID="favorite-list" />
          </View>
        ) : failed ? (
          <View style={styles.empty} testID="favorite-list-failed" />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="favorite-list-empty">
              {translate("programNoFavoriteLoops")}
            </Text>
          </View>
        )}
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, marginTop: 15 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30 },
  emptyText: { fontSize: 16, textAlign: "center" },
});
