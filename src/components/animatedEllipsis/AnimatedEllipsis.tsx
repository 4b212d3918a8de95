import { useEffect, useState } from "react";
import { Animated, Platform, StyleSheet, View } from "react-native";

/** How long each dot takes to light up or to fade. */
export const DOT_STEP_MS = 300;
const DOTS = 3;
const DIM = 0;

/** Three dots that light up one after another, then fade one after another, over and over. */
export function AnimatedEllipsis({ color = "#FFFFFF", fontSize = 50 }: { color?: string; fontSize?: number }) {
  const [opacities] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(DIM)));

  useEffect(() => {
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: DOT_STEP_MS, useNativeDriver: Platform.OS !== "web" });
    const loop = Animated.loop(
      Animated.sequence([...opacities.map((value) => step(value, 1)), ...opacities.map((value) => step(value, DIM))]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacities]);

  return (
    <View style={styles.row} testID="animated-ellipsis" accessibilityElementsHidden importantForAccessibility="no">
      {opacities.map((opacity, index) => (
        <Animated.Text
          // biome-ignore lint/suspicious/noArrayIndexKey: the three dots never move
          key={index}
          testID="ellipsis-dot"
          style={[styles.dot, { color, fontSize, lineHeight: fontSize, opacity }]}
        >
          .
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  dot: { fontWeight: "bold" },
});
