import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { FooterTabBar } from "../../components/footerTabBar/FooterTabBar";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import type { HomeStackParamList } from "../../navigation/paramLists";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { HomeHeader } from "./HomeHeader";
import { HomeSections } from "./HomeSections";
import { HomePageStore } from "./homePageStore";
import { homeRouter } from "./homeRouter";

type Props = NativeStackScreenProps<HomeStackParamList, "Home">;

/** The Home tab: the feed the server builds for the user. */
export const HomePage = observer(function HomePage({ navigation }: Props) {
  const [store] = useState(() => new HomePageStore(homeRouter(navigation)));

  useEffect(() => {
    void store.mount();
    return store.unmount;
  }, [store]);

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="home-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page} edges={["top", "left", "right"]}>
        <ScrollView ref={store.setScrollView} style={styles.scroll} testID="home-scroll">
          <HomeHeader store={store} />
          <HomeSections store={store} />
          <View style={styles.end} />
        </ScrollView>
        <FooterTabBar activeIndex={0} />
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, width: SCREEN_WIDTH },
  end: { height: 15 },
});
