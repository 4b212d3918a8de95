/*
 * Shows the loops of one library block as cards and opens a card's own page on a tap. The block
 * arrives whole in the route params, while the cards come from loopLibraryStore, and blockCards
 * joins the two by id during render. The header's back button and the hardware back press share
 * one callback.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { LazyProgramRow } from "../../components/programRow/lazyProgramRow";
import { Text } from "../../components/text/Text";
import type { LibraryStackParamList } from "../../navigation/paramLists";
import type { LoopCard } from "../../network/libraryReplies";
import { loopLibraryStore } from "../../stores/loopLibraryStore";
import { fromFocusedPage } from "../fromFocusedPage";
import { useGoBackOnBackPress } from "../goBackOnBackPress";
import { stackActionsOf } from "../typedStackActions";
import { blockCards } from "./blockCards";

type Props = NativeStackScreenProps<LibraryStackParamList, "LibraryCardGrid">;

const libraryStack = stackActionsOf<LibraryStackParamList>();

/** The loops of one library block, as a grid of cards under the block's name. */
export const LibraryCardGridPage = observer(function LibraryCardGridPage({ navigation, route }: Props) {
  const pageInfo = route.params.pageInfo;
  // useCallback keeps the same function while navigation stays the same, so the back-press hook is
  // not handed a new handler on each render.
  const goBack = useCallback(() => fromFocusedPage(navigation, () => navigation.goBack()), [navigation]);
  useGoBackOnBackPress(goBack);
  // The whole card travels in the params, not just its id, so the opened page needs no lookup of
  // its own.
  const openCard = (behaviorCard: LoopCard) =>
    fromFocusedPage(navigation, () => navigation.dispatch(libraryStack.push("BehaviorCard", { behaviorCard })));

  // The store's cards are read inside the observer's render, which lets a change to them redraw
  // the grid. Ids the library lacks simply give no card.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="library-card-grid-page">
      <SafeAreaView style={styles.page}>
        <HeaderView title="" whiteIcon onClickBack={goBack} />
        <LazyProgramRow
          data={{ loops: blockCards(pageInfo, loopLibraryStore.cards) }}
          onClickCell={openCard}
          header={
            <Text style={styles.title} accessibilityRole="header" testID="library-card-grid-title">
              {pageInfo.name}
            </Text>
          }
        />
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginHorizontal: 10, marginTop: 10, marginBottom: 15, fontSize: 22, fontWeight: "bold" },
});
