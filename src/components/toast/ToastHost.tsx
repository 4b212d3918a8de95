/*
 * Draws toastStore's current overlay above the app and turns taps back into store changes.
 * ToastHost picks a component by the overlay's kind and hands it the styles and, except for the
 * loader and the network error, the overlay itself. These components are built on a Mask that
 * keeps touches from the page, mostly with a Box and buttons on it. Handlers that close an overlay
 * come from closeThen, which changes the store, and the observer then redraws. Which request may
 * replace which is not decided here but in Toast and the store.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { Animated, type ColorValue, Easing, Image, Pressable, ScrollView, View } from "react-native";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { themedName } from "../../theme/themeColors";
import { Text } from "../text/Text";
import { OverlayLayer } from "./overlayLayer";
import { ToastImages } from "./toastImages";
import { type ToastCallback, type ToastOverlay, type ToastText, toastStore } from "./toastStore";

/**
 * Picks the union member with the given kind, so Overlay<"alert"> has the button labels and
 * Overlay<"message"> the variant.
 */
type Overlay<K extends ToastOverlay["kind"]> = Extract<ToastOverlay, { kind: K }>;

/**
 * These three colours stay the same under every theme, unlike those taken from colors in the
 * styles below.
 */
const SUCCESS_TITLE_COLOR = "#1CEA6F";
const ERROR_TITLE_COLOR = "#FF0000";
const BOX_COLOR = "#F0F0EB";

const getStyles = themedStyles((colors) => ({
  mask: { flex: 1, justifyContent: "center", backgroundColor: "transparent" },
  box: {
    alignSelf: "stretch",
    alignItems: "center",
    marginHorizontal: 15,
    backgroundColor: BOX_COLOR,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    paddingHorizontal: 22,
    paddingTop: 33,
    paddingBottom: 20,
    ios: { shadowColor: "#777", shadowOffset: { width: 5, height: 5 }, shadowOpacity: 0.7, shadowRadius: 8 },
    android: { elevation: 5 },
    // the iOS shadow as CSS: the box keeps its edge on a light page
    web: { boxShadow: "5px 5px 16px rgba(119, 119, 119, 0.7)" },
  },
  // never taller than the screen: what does not fit scrolls inside the box
  boxFit: { flexShrink: 1, marginVertical: 20 },
  boxScroll: { flexGrow: 0, flexShrink: 1, alignSelf: "stretch" },
  boxContent: { alignItems: "center" },
  // as wide as the box, so a long word or address wraps instead of running past its edges
  wrap: { alignSelf: "stretch" },
  icon: { width: 64, height: 64 },
  logo: { width: 50, height: 50 },
  title: { marginTop: 22, fontSize: 24, textAlign: "center", color: colors.BG_COLOR },
  text: { marginTop: 22, fontSize: 18, lineHeight: 24, textAlign: "center", color: colors.BG_COLOR },
  mainButton: {
    marginTop: 45,
    width: 240,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  mainLabel: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  secondButton: {
    marginTop: 10,
    width: 240,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 2,
    borderColor: colors.MAIN_COLOR,
  },
  secondLabel: { fontSize: 14, fontWeight: "bold", color: colors.MAIN_COLOR },
  loaderBox: {
    alignSelf: "center",
    width: 88,
    height: 88,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.LOADING_ICON_BG_COLOR,
  },
  loaderImage: { width: 38, height: 38 },
  tipsArrow: { position: "absolute", left: 18, top: 55, width: 34, height: 34, iphoneX: { top: 99 } },
  tipsBox: {
    position: "absolute",
    left: 10,
    right: 60,
    top: 67,
    borderRadius: 8,
    padding: 15,
    paddingBottom: 20,
    backgroundColor: colors.OPTION_COLOR,
    iphoneX: { top: 111 },
  },
  tipsText: { fontSize: 14, fontWeight: "bold", lineHeight: 20 },
}));

type Styles = ReturnType<typeof getStyles>;

/**
 * Also narrows the type to string, so a checked label can be passed straight to a button. Null,
 * undefined and "" all count as no text.
 */
const hasText = (value: ToastText): value is string => value !== null && value !== undefined && value !== "";

/**
 * Passed where a touch must be taken but nothing should happen; a Pressable with a handler keeps
 * the tap from whatever lies behind it.
 */
const doNothing = () => {};

/**
 * A button of an overlay: removes the overlay, then runs its callback. A press that reaches an overlay
 * already replaced or removed does nothing, so a callback never runs twice or on a newer overlay.
 */
function closeThen(overlay: ToastOverlay, callback: ToastCallback): () => void {
  // The handler remembers the overlay it was drawn for. On a quick double tap the first press
  // dismisses that overlay, and the second gets false from dismiss and stops here.
  return () => {
    if (!toastStore.dismiss(overlay)) return;
    callback?.();
    // an error refused while offline comes next, unless the callback put up something of its own
    toastStore.showPending();
  };
}

/** The full-screen mask: takes every touch; `onPress` runs for taps that no box or button takes. */
function Mask({ styles, onPress, children }: { styles: Styles; onPress?: () => void; children: ReactNode }) {
  // A Pressable is one accessibility element by default, which would hide the buttons inside it
  // from screen readers; accessible={false} keeps them reachable. accessibilityViewIsModal makes
  // VoiceOver on iOS ignore the views beside the mask.
  return (
    <Pressable
      testID="toast-mask"
      accessible={false}
      accessibilityViewIsModal
      style={styles.mask}
      onPress={onPress ?? doNothing}
    >
      {children}
    </Pressable>
  );
}

/** The message box; it takes the taps on it so they never reach the mask, and scrolls what does not fit. */
function Box({ styles, testID, children }: { styles: Styles; testID: string; children: ReactNode }) {
  // The innermost Pressable wins a touch, so the empty handler is what stops a tap on the box from
  // closing an alert through its mask.
  return (
    <Pressable testID={testID} accessible={false} style={[styles.box, styles.boxFit]} onPress={doNothing}>
      <ScrollView
        testID={`${testID}-scroll`}
        style={styles.boxScroll}
        contentContainerStyle={styles.boxContent}
        bounces={false}
      >
        {children}
      </ScrollView>
    </Pressable>
  );
}

function Title({ styles, value, color }: { styles: Styles; value: ToastText; color?: ColorValue }) {
  // Returning null instead of an empty text also leaves out the title's top margin.
  if (!hasText(value)) return null;
  // Later entries win, so a given colour replaces the theme's, and without one the theme's stays.
  return <Text style={[styles.title, styles.wrap, color ? { color } : null]}>{value}</Text>;
}

function Message({ styles, value }: { styles: Styles; value: ToastText }) {
  if (!hasText(value)) return null;
  return <Text style={[styles.text, styles.wrap]}>{value}</Text>;
}

/**
 * Shared by both buttons, but color means different things: the main button fills its background
 * with it, the second uses it for border and label.
 */
type ButtonProps = { styles: Styles; testID: string; label: string; color?: ColorValue; onPress: () => void };

function MainButton({ styles, testID, label, color, onPress }: ButtonProps) {
  // The label stays white whatever color is, so a caller's colour has to be dark enough to read it
  // on.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.mainButton, color ? { backgroundColor: color } : null]}
      onPress={onPress}
    >
      <Text style={styles.mainLabel}>{label}</Text>
    </Pressable>
  );
}

function SecondButton({ styles, testID, label, color, onPress }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.secondButton, color ? { borderColor: color } : null]}
      onPress={onPress}
    >
      <Text style={[styles.secondLabel, color ? { color } : null]}>{label}</Text>
    </Pressable>
  );
}

function Loader({ styles }: { styles: Styles }) {
  // The ref keeps one animated value across redraws; a new one per render would throw the turn
  // back to its start.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed constant, so the jump from 1 back to 0 does not show: 360 and
    // 0 degrees look alike.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    // The loop has no end of its own, so it must be stopped when the loader leaves the screen.
    return () => spin.stop();
  }, [turn]);
  // Maps progress to an angle: 0.25, a quarter of a second into a turn, gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Mask styles={styles}>
      <View testID="toast-loading" style={styles.loaderBox}>
        <Animated.Image source={ToastImages.loading} style={[styles.loaderImage, { transform: [{ rotate }] }]} />
      </View>
    </Mask>
  );
}

/**
 * Keyed by message variant, so a new variant needs an entry here. The undefined title colour of
 * tips lets the theme's title colour show, and isLogo selects the smaller 50-point image style
 * instead of the 64-point one.
 */
const MESSAGE_LOOK = {
  success: { image: ToastImages.success, isLogo: false, titleColor: SUCCESS_TITLE_COLOR },
  error: { image: ToastImages.error, isLogo: false, titleColor: ERROR_TITLE_COLOR },
  tips: { image: ToastImages.logo, isLogo: true, titleColor: undefined },
} as const;

function MessageOverlay({ styles, overlay }: { styles: Styles; overlay: Overlay<"message"> }) {
  const look = MESSAGE_LOOK[overlay.variant];
  // The mask gets no onPress, so a tap beside the box is swallowed and OK is the one control that
  // closes a message.
  return (
    <Mask styles={styles}>
      <Box styles={styles} testID="toast-message">
        <Image
          testID={`toast-icon-${overlay.variant}`}
          source={look.image}
          style={look.isLogo ? styles.logo : styles.icon}
        />
        <Title styles={styles} value={overlay.title} color={look.titleColor} />
        <Message styles={styles} value={overlay.text} />
        <MainButton
          styles={styles}
          testID="toast-ok"
          label={translate("OK")}
          onPress={closeThen(overlay, overlay.onOk)}
        />
      </Box>
    </Mask>
  );
}

function AlertOverlay({ styles, overlay }: { styles: Styles; overlay: Overlay<"alert"> }) {
  // A mask tap goes through closeThen as well, without a callback: it still lets a waiting error
  // appear after the alert.
  return (
    <Mask styles={styles} onPress={overlay.maskTapCloses ? closeThen(overlay, undefined) : doNothing}>
      <Box styles={styles} testID="toast-alert">
        <Title styles={styles} value={overlay.title} />
        <Message styles={styles} value={overlay.text} />
        <MainButton
          styles={styles}
          testID="toast-option-1"
          label={hasText(overlay.firstLabel) ? overlay.firstLabel : translate("OK")}
          color={overlay.firstColor}
          onPress={closeThen(overlay, overlay.onFirst)}
        />
        {hasText(overlay.secondLabel) ? (
          <SecondButton
            styles={styles}
            testID="toast-option-2"
            label={overlay.secondLabel}
            color={overlay.secondColor}
            onPress={closeThen(overlay, overlay.onSecond)}
          />
        ) : null}
      </Box>
    </Mask>
  );
}

type TipsArrow = ReturnType<typeof themedName<"tips_arrow">>;

/**
 * The arrow comes in as a prop because this component is not an observer; the name is read in
 * ToastHost, where a theme change causes a redraw.
 */
function ScheduleTipsOverlay(props: { styles: Styles; arrow: TipsArrow; overlay: Overlay<"scheduleTips"> }) {
  const { styles, arrow, overlay } = props;
  // The box is a plain View without a handler, so taps on it reach the mask too and close the tip.
  return (
    <Mask styles={styles} onPress={closeThen(overlay, undefined)}>
      <View testID="toast-schedule-tips" style={styles.tipsBox}>
        <Text style={styles.tipsText}>{translate("TipsTrainingSchedule")}</Text>
      </View>
      <Image testID={`toast-${arrow}`} source={ToastImages[arrow]} style={styles.tipsArrow} />
    </Mask>
  );
}

/**
 * Takes no overlay and uses no closeThen: no tap removes it, it leaves the screen through calls on
 * Toast.
 */
function NetworkErrorOverlay({ styles }: { styles: Styles }) {
  return (
    <Mask styles={styles}>
      <Box styles={styles} testID="toast-network-error">
        <Image source={ToastImages.error} style={styles.icon} />
        <Text style={styles.text}>{translate("NetworkErrorTitle")}</Text>
        <MainButton
          styles={styles}
          testID="toast-network-retry"
          label={translate("NetworkErrorBtn")}
          onPress={doNothing}
        />
      </Box>
    </Mask>
  );
}

/** Fades in when the first overlay appears; later overlays replace the content without a new fade. */
function FadeIn({ children }: { children: ReactNode }) {
  // Lives as long as FadeIn stays mounted. Going from an alert straight to a message keeps it at
  // 1; after a moment with no overlay at all it starts from 0 again.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={{ flex: 1, opacity }}>{children}</Animated.View>;
}

/**
 * Draws the overlay of `Toast`. Mount it once, as the last child of the app root, above the navigation tree.
 * It reads the theme colours and pictures itself, so a theme switch redraws the overlay on screen.
 */
export const ToastHost = observer(function ToastHost() {
  // Reading current during render is what subscribes the host to the store.
  const overlay = toastStore.current;
  // Unmounts FadeIn and whatever is inside it, which also stops a running loader.
  if (!overlay) return null;
  // Called during render, not once at module level, so that a theme switch reaches an overlay
  // already on screen; the components below simply receive the result.
  const styles = getStyles();
  return (
    <OverlayLayer>
      <FadeIn>
        {overlay.kind === "loading" ? <Loader styles={styles} /> : null}
        {overlay.kind === "message" ? <MessageOverlay styles={styles} overlay={overlay} /> : null}
        {overlay.kind === "alert" ? <AlertOverlay styles={styles} overlay={overlay} /> : null}
        {overlay.kind === "scheduleTips" ? (
          <ScheduleTipsOverlay styles={styles} arrow={themedName("tips_arrow")} overlay={overlay} />
        ) : null}
        {overlay.kind === "networkError" ? <NetworkErrorOverlay styles={styles} /> : null}
      </FadeIn>
    </OverlayLayer>
  );
});
