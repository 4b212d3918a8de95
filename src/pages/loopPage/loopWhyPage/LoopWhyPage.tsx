/*
 * Draws the first page of a loop and ties a page store to React's lifecycle. The store is built
 * from the navigation object and the route params, loads the loop on mount, and exposes the screen
 * data that the body and the footer redraw from. The header and the footer hand taps back to the
 * store, which moves on through its router. The end of the opening transition is passed to the
 * store as well.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, View } from "react-native";
import { HeaderView } from "../../../components/headerView/HeaderView";
import { RichTextView } from "../../../components/richTextView/RichTextView";
import { Text } from "../../../components/text/Text";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { htmlReplace } from "../../../stores/htmlReplace";
import { AppConstants } from "../../../theme/appConstants";
import { themedStyles } from "../../../theme/createStyles";
import { LoopWhyPageStore } from "./loopWhyPageStore";
import { loopWhyRouter } from "./loopWhyRouter";
import { onOpeningTransitionEnd } from "./openingTransition";
import { WhyFooterView } from "./WhyFooterView";

type Props = NativeStackScreenProps<LoopDetailParamList, "LoopWhy">;

const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.WHY_SCREEN_BG_COLOR },
  body: { flex: 1 },
  content: { paddingLeft: AppConstants.LOOP_WHY_CONTENT_LEFT, paddingRight: AppConstants.LOOP_WHY_CONTENT_RIGHT },
  title: { marginTop: 15, fontSize: 24, fontWeight: "bold", color: colors.BG_COLOR },
}));

/** The first page of a loop: why the behaviour matters, and the ways on. */
export const LoopWhyPage = observer(function LoopWhyPage({ navigation, route }: Props) {
  // The initialiser runs on the first render only, so the store and its loaded loop survive
  // redraws. Route params that change later do not reach it.
  const [store] = useState(() => new LoopWhyPageStore(loopWhyRouter(navigation), route.params));
  const styles = getStyles();

  useEffect(() => {
    void store.mount();
    const stopListening = onOpeningTransitionEnd(navigation, store.setTransitionEnded);
    // Cleanup drops the transition listener before the store is unmounted, so no late event
    // reaches a store that has stopped.
    return () => {
      stopListening();
      store.unmount();
    };
  }, [store, navigation]);

  // Empty until the loop is in; the header is drawn regardless, so the page can be closed while
  // the body is blank.
  const screen = store.whyScreenData;
  return (
    <View style={styles.page} testID="loop-why-page">
      <StatusBar hidden />
      <HeaderView title="" onClickClose={store._goBack} newUser={store.newUser} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="loop-why-body">
        {screen ? (
          <>
            <Text style={styles.title} testID="loop-why-title">
              {htmlReplace.applyHtmlReplacements(screen.data.title)}
            </Text>
            <RichTextView content={screen.data.description} />
          </>
        ) : null}
      </ScrollView>
      <WhyFooterView store={store} />
    </View>
  );
});
