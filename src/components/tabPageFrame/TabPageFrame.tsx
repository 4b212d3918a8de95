import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { FooterTabBar } from "../footerTabBar/FooterTabBar";
import { GradientBackground } from "../gradientBackground/GradientBackground";
import { MainLandmark } from "../mainLandmark/MainLandmark";

type TabPageFrameProps = {
  /** The index of the page's own tab in the footer tab bar. */
  activeIndex: number;
  /** Handed the scroll view, so the page can scroll itself to the top. */
  scrollRef: (view: ScrollView | null) => void;
  testID: string;
  scrollTestID: string;
  children: ReactNode;
};

/**
 * A tab's root page: its content scrolling on the blue gradient (the main landmark), the status bar hidden, the footer
 * tab bar below.
 */
export const TabPageFrame = observer(function TabPageFrame({
  activeIndex,
  scrollRef,
  testID,
  scrollTestID,
  children,
}: TabPageFrameProps) {
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID={testID}>
      <StatusBar hidden />
      <SafeAreaView style={styles.page} edges={["top", "left", "right"]}>
        <MainLandmark>
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            showsHorizontalScrollIndicator={false}
            testID={scrollTestID}
          >
            {children}
            <View style={styles.end} />
          </ScrollView>
        </MainLandmark>
        <FooterTabBar activeIndex={activeIndex} />
      </SafeAreaView>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, width: SCREEN_WIDTH },
  end: { height: 15 },
});
