import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { FooterTabBar } from "../../components/footerTabBar/FooterTabBar";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import type { MeStackParamList } from "../../navigation/paramLists";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { MeHeader } from "./MeHeader";
import { MeFocusAreas, MeLowerSections } from "./MeSections";
import { MeStats } from "./MeStats";
import { MePageStore } from "./mePageStore";
import { meRouter } from "./meRouter";

type Props = NativeStackScreenProps<MeStackParamList, "Me">;

/** The Me tab: the user's statistics, focus areas, badges, latest training and levels. */
export const MePage = observer(function MePage({ navigation }: Props) {
  const [store] = useState(() => new MePageStore(meRouter(navigation)));

  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="me-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page} edges={["top", "left", "right"]}>
        <ScrollView
          ref={store.setScrollView}
          style={styles.scroll}
          showsHorizontalScrollIndicator={false}
          testID="me-scroll"
        >
          <MeHeader store={store} />
          <MeStats store={store} />
          <MeFocusAreas store={store} />
          {store.firstTimeRender ? null : <MeLowerSections store={store} />}
          <View style={styles.end} />
        </ScrollView>
        <FooterTabBar activeIndex={3} />
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, width: SCREEN_WIDTH },
  end: { height: 15 },
});
