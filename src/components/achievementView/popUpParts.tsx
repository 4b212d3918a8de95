import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, View } from "react-native";
import type { ExplosionProps } from "react-native-confetti-cannon";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../theme/screenSize";
import { lazyView } from "../lazyView/lazyView";
import { Text } from "../text/Text";
import { NATIVE_DRIVER } from "./animationDriver";
import { BadgePicture } from "./badgePictures";

export const DROP_IN_MS = 800;
export const SPIN_DELAY_MS = 800;
export const SPIN_MS = 1000;
export const SLIDE_OUT_MS = 250;
export const CONFETTI_MS = 6000;

const CONFETTI_COUNT = 40;
const CONFETTI_GAP_MS = 5;
const CONFETTI_FALL_MS = 3000;

/** Loads with the first popup that throws confetti. */
export const ConfettiCannon = lazyView<ExplosionProps>("confetti", () =>
  import("react-native-confetti-cannon").then((module) => module.default),
);

const doNothing = () => {};

export const getPopUpStyles = themedStyles((colors) => ({
  mask: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.5)" },
  card: { width: SCREEN_WIDTH - 60, alignItems: "center", backgroundColor: "#FFFFFF", borderRadius: 10 },
  celebrationCard: { padding: 25 },
  name: { fontSize: 20, fontWeight: "bold", textAlign: "center", color: colors.BG_COLOR },
  congratsButton: {
    marginTop: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.MAIN_COLOR,
    paddingHorizontal: 30,
    alignItems: "center",
    justifyContent: "center",
  },
  congratsLabel: { fontSize: 14, fontWeight: "bold", color: colors.MAIN_COLOR },
  pressed: { opacity: 0.75 },
}));

/** The popup's full-screen mask: takes every touch and does nothing with it. */
export function Mask({ children }: { children: ReactNode }) {
  return (
    <Pressable
      testID="achievement-mask"
      accessible={false}
      accessibilityViewIsModal
      style={getPopUpStyles().mask}
      onPress={doNothing}
    >
      {children}
    </Pressable>
  );
}

/** Runs callbacks later; whatever is still pending is dropped when the view goes away. */
export function useLater(): (ms: number, callback: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((ms, callback) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, ms);
    pending.current.add(timer);
  }, []);
}

/** An offset that moves from `from` to 0 with a bounce once the view is up. */
export function useBounceIn(from: number, duration = DROP_IN_MS): Animated.Value {
  const offset = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    const entry = Animated.timing(offset, {
      toValue: 0,
      duration,
      easing: Easing.bounce,
      useNativeDriver: NATIVE_DRIVER,
    });
    entry.start();
    return () => entry.stop();
  }, [offset, duration]);
  return offset;
}

/** Drops in from above the screen. */
export function useDropIn(): Animated.Value {
  return useBounceIn(-SCREEN_HEIGHT);
}

/** Moves `offset` to `toValue` over the slide-out time. */
export function slideOut(offset: Animated.Value, toValue: number): void {
  Animated.timing(offset, {
    toValue,
    duration: SLIDE_OUT_MS,
    easing: Easing.in(Easing.quad),
    useNativeDriver: NATIVE_DRIVER,
  }).start();
}

/** The badge picture, half the screen wide, turning once about its vertical axis after the card has landed. */
export function SpinningBadge() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.sequence([
      Animated.delay(SPIN_DELAY_MS),
      Animated.timing(turn, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    ]);
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  const side = SCREEN_WIDTH / 2;
  return (
    <Animated.View testID="achievement-spinning-badge" style={{ transform: [{ perspective: 1000 }, { rotateY }] }}>
      <BadgePicture name="badge" width={side} height={side} />
    </Animated.View>
  );
}

/** Confetti over the popup from the moment it opens until the confetti time is up. */
export function ConfettiShower() {
  const [isOn, setOn] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setOn(false), CONFETTI_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!isOn) return null;
  return (
    <View testID="achievement-confetti" style={[StyleSheet.absoluteFill, { pointerEvents: "none" }]}>
      <ConfettiCannon
        count={CONFETTI_COUNT}
        origin={{ x: SCREEN_WIDTH / 2, y: SCREEN_HEIGHT }}
        // every flake is out once the last one, CONFETTI_GAP_MS after the one before, has left
        explosionSpeed={CONFETTI_COUNT * CONFETTI_GAP_MS}
        fallSpeed={CONFETTI_FALL_MS}
        autoStart
        autoStartDelay={0}
      />
    </View>
  );
}

export const CongratsButton = observer(function CongratsButton({ onPress }: { onPress: () => void }) {
  const styles = getPopUpStyles();
  return (
    <Pressable
      testID="achievement-congrats-button"
      accessibilityRole="button"
      style={({ pressed }) => [styles.congratsButton, pressed ? styles.pressed : null]}
      onPress={onPress}
    >
      <Text style={styles.congratsLabel}>{translate("achievementCongratsBtn")}</Text>
    </Pressable>
  );
});
