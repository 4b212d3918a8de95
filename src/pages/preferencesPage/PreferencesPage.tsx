/*
 * Draws the onboarding questions side by side in a horizontal scroller that only code can move.
 * The store owns the state: a completed choice raises its pageIndex, the observer renders again
 * with new dots, and an effect scrolls to the matching page. Back presses in the header go to the
 * store as well, which either steps back or calls the router given to it here.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { PaginationDots } from "../../components/paginationDots/PaginationDots";
import { LazyPreferencesContentView } from "../../components/preferencesContentView/LazyPreferencesContentView";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import { PreferencesPageStore } from "./preferencesPageStore";

type Props = NativeStackScreenProps<WorkFlowParamList, "Preferences">;

const workFlow = stackActionsOf<WorkFlowParamList>();

/** The onboarding's three questions, one tap each: role, experience and focus area. */
export const PreferencesPage = observer(function PreferencesPage({ navigation, route }: Props) {
  // The initializer runs once, so one store keeps the answers for the page's whole life; route
  // params that change later do not reach it.
  const [store] = useState(
    () =>
      new PreferencesPageStore(
        {
          goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
          toCreateProgram: (params) => navigation.dispatch(workFlow.push("CreateProgram", params)),
        },
        route.params,
      ),
  );
  const pager = useRef<ScrollView>(null);
  const { pageIndex } = store;

  useEffect(() => {
    store.mount();
    // Handing over unmount bare works because the store binds its methods; it clears the mounted
    // flag that a still running fetch checks.
    return store.unmount;
  }, [store]);

  useEffect(() => {
    // With a screen 390 wide, page 2 sits at x = 780; this holds only while each page is exactly
    // SCREEN_WIDTH wide.
    pager.current?.scrollTo({ x: pageIndex * SCREEN_WIDTH, y: 0, animated: true });
  }, [pageIndex]);

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="preferences-page">
      <StatusBar hidden />
      <View>
        <HeaderView title="" onClickBack={store.back} />
        <View style={styles.dots} pointerEvents="none">
          <PaginationDots totalNum={store.pageData.length} activeIndex={pageIndex} size="big" />
        </View>
      </View>
      <ScrollView
        ref={pager}
        style={styles.page}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        {store.pageData.map((data, index) => {
          // choices is mapped from pageData, so one index pairs a question with its choice; an
          // index without a choice draws nothing.
          const choice = store.choices[index];
          return choice ? (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: the three pages are fixed
              key={index}
              testID={`PreferencesContentView-${index}`}
              aria-hidden={index !== pageIndex}
              style={styles.screen}
            >
              <LazyPreferencesContentView data={data} choice={choice} />
            </View>
          ) : null;
        })}
      </ScrollView>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  dots: { position: "absolute", left: 0, right: 0, top: 15, height: 44, justifyContent: "center" },
  screen: { width: SCREEN_WIDTH, flex: 1 },
});
