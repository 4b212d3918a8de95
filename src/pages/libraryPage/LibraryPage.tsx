/*
 * Draws the Library tab and ties its store to the life of the page. The store is made with a
 * router around the navigation object; an effect starts its listeners after the first draw and
 * stops them on unmount. As an observer the page redraws when the categories or the chosen tab
 * change, and a tap on a tab goes back into the store.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { FooterTabBar } from "../../components/footerTabBar/FooterTabBar";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { MainLandmark } from "../../components/mainLandmark/MainLandmark";
import { TopTabBar } from "../../components/topTabBar/TopTabBar";
import type { LibraryStackParamList } from "../../navigation/paramLists";
import { LibraryBlocks } from "./LibraryBlocks";
import { LibraryPageStore } from "./libraryPageStore";
import { libraryRouter } from "./libraryRouter";

type Props = NativeStackScreenProps<LibraryStackParamList, "Library">;

/** The Library tab: the library's categories as tabs, and the chosen one's blocks. */
export const LibraryPage = observer(function LibraryPage({ navigation }: Props) {
  // The initializer runs on the first render only, so the chosen tab and the listeners outlast
  // redraws.
  const [store] = useState(() => new LibraryPageStore(libraryRouter(navigation)));

  // `unmount` can be handed over bare as the cleanup because the store binds its methods.
  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  // While the library has no categories the tab bar gets an empty list and the footer still shows.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="library-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page} edges={["top", "left", "right"]}>
        <MainLandmark>
          <View style={styles.gap} />
          <TopTabBar
            tabs={store.tabs}
            activeIndex={store.activeTabIndex}
            onPress={store._onPressTab}
            isScrollable={store.isScrollable}
          />
          <LibraryBlocks store={store} />
        </MainLandmark>
        <FooterTabBar activeIndex={1} />
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
});
