/*
 * Draws the end of a loop session from a `ReflectionFinishPageStore`: closing text, optional
 * skill, favourite heart with its tip, finish button and a rating box that slides in over the top.
 * The store decides what is visible and handles the taps, while the components here observe it and
 * redraw. One value flows the other way: the finish button reports its measured width, which the
 * store hands back to place the tip beside the heart.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Animated, Pressable, ScrollView, View } from "react-native";
import { NATIVE_DRIVER } from "../../../components/achievementView/animationDriver";
import { GradientBackground } from "../../../components/gradientBackground/GradientBackground";
import { HeartIcon } from "../../../components/icons/HeartIcon";
import { StarIcon } from "../../../components/icons/StarIcon";
import { Text } from "../../../components/text/Text";
import { FixedTexts } from "../../../i18n/fixedTexts";
import { translate } from "../../../i18n/translate";
import type { LoopDetailParamList, LoopReflectionParamList } from "../../../navigation/paramLists";
import { htmlReplace } from "../../../stores/htmlReplace";
import { userInfoStore } from "../../../stores/userInfoStore";
import { AppConstants } from "../../../theme/appConstants";
import { createStyles, themedStyles } from "../../../theme/createStyles";
import { ThumbIcon, TipArrow } from "./finishPictures";
import { ReflectionFinishPageStore } from "./reflectionFinishPageStore";
import { reflectionFinishRouter } from "./reflectionFinishRouter";
import { skillText } from "./skillBox";

/**
 * The page is registered in two stacks, so `navigation` and `route` may come from either one, and
 * what it does with them has to be valid in both.
 */
type Props =
  | NativeStackScreenProps<LoopDetailParamList, "ReflectionFinish">
  | NativeStackScreenProps<LoopReflectionParamList, "ReflectionFinish">;

const HEART_SIZE = 30;
const RIGHT = AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT;
const BOTTOM = AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM;
/**
 * Serves as both the box's height and its starting offset, so the box begins exactly above the top
 * edge. Changing one use without the other would leave a strip showing or delay its entrance.
 */
const RATING_BOX_HEIGHT = 120;
const SLIDE_IN_MS = 250;

/**
 * The tip's `bottom` repeats the footer's measurements: 40 for the button's height, 20 for the gap
 * and 5 for the heart's padding. That puts its lower edge 65 above `BOTTOM`, level with the bottom
 * of the heart icon. Change those sizes together, in the `iphoneX` variant as well.
 */
const layout = createStyles({
  page: { flex: 1 },
  body: { paddingHorizontal: AppConstants.LOOP_WHY_CONTENT_LEFT, paddingTop: 160, paddingBottom: 160 },
  footer: {
    position: "absolute",
    right: RIGHT,
    bottom: BOTTOM,
    alignItems: "center",
    gap: 20,
    iphoneX: { bottom: BOTTOM + AppConstants.SAFE_AREA_BOTTOM },
  },
  heart: { padding: 5 },
  tip: {
    position: "absolute",
    bottom: BOTTOM + 40 + 20 + 5,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    iphoneX: { bottom: BOTTOM + AppConstants.SAFE_AREA_BOTTOM + 40 + 20 + 5 },
  },
  skill: { flexDirection: "row", alignItems: "center", marginTop: 30, gap: 10 },
  ratingBox: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: RATING_BOX_HEIGHT,
    paddingTop: 20,
    alignItems: "center",
    backgroundColor: "#FFFFFF",
  },
  thumbs: { flexDirection: "row", gap: 40, marginTop: 12 },
  thumb: { padding: 6 },
});

const getStyles = themedStyles((colors) => ({
  title: { marginBottom: 25, fontSize: 24, fontWeight: "bold", color: "#FFFFFF" },
  description: { fontSize: 20, color: "#FFFFFF" },
  skillText: { fontSize: 16, color: "#FFFFFF" },
  tipText: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  button: {
    height: 40,
    paddingHorizontal: 30,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  buttonText: { fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  rateText: { fontSize: 16, fontWeight: "bold", color: colors.BG_COLOR },
  pressed: { opacity: 0.75 },
}));

/**
 * The `icon` values are more than names: they are compared with the store's `rateIcon` to mark the
 * chosen thumb, and they pick the tap handler, so they must match the strings the store uses.
 */
const THUMBS = [
  { icon: "thumb_up", label: FixedTexts.thumbUpLabel, testID: "loop-rating-up" },
  { icon: "thumb_down", label: FixedTexts.thumbDownLabel, testID: "loop-rating-down" },
] as const;

/** The relevance question, sliding in from above. */
const RatingBox = observer(function RatingBox({ store }: { store: ReflectionFinishPageStore }) {
  const styles = getStyles();
  // The ref keeps one animated value across renders; a vote redraws the box without sending it
  // back above the screen.
  const offset = useRef(new Animated.Value(-RATING_BOX_HEIGHT)).current;
  // Runs when the box mounts, moving it from -120 to 0 in 250 ms. The cleanup stops a slide that
  // is still running if the box goes away early.
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  // The movement uses `translateY` rather than `top`, because the native driver can animate
  // transforms but not layout properties.
  return (
    <Animated.View style={[layout.ratingBox, { transform: [{ translateY: offset }] }]} testID="loop-rating-box">
      <Text style={styles.rateText}>{translate("loopRate")}</Text>
      <View style={layout.thumbs}>
        {THUMBS.map(({ icon, label, testID }) => (
          <Pressable
            key={icon}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: store.rateIcon === icon }}
            onPress={icon === "thumb_up" ? store._onClickThumbUp : store._onClickThumbDown}
            style={layout.thumb}
          >
            <ThumbIcon down={icon === "thumb_down"} chosen={store.rateIcon === icon} size={36} />
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
});

/** The end of a session: the closing text, the skill, the heart, the relevance vote and the way out. */
export const ReflectionFinishPage = observer(function ReflectionFinishPage({ navigation, route }: Props) {
  // Created on the first render and kept, so the vote, the heart's state and the measured button
  // width survive redraws.
  const [store] = useState(() => new ReflectionFinishPageStore(reflectionFinishRouter(navigation), route.params));
  const styles = getStyles();
  // There may be no screen, in which case `data` is undefined and both texts pass undefined on to
  // `applyHtmlReplacements`.
  const data = store.screen?.data;
  const skill = store.skill;

  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  // The heart is centred over the finish button, so its centre lies `RIGHT` plus half the button's
  // width from the screen edge. The tip adds 45 to that: with a button 120 wide it sits at `RIGHT`
  // + 105, while the heart's touch area, 40 wide, ends at `RIGHT` + 80, leaving 25 between them.
  // The tip ignores touches, and any language other than "en" gets the Swedish text. The rating
  // box comes last so that it is drawn above the scrolling content.
  return (
    <GradientBackground type="BlueBackground" style={layout.page} testID="reflection-finish-page">
      <StatusBar hidden />
      <ScrollView contentContainerStyle={layout.body}>
        <Text style={styles.title} accessibilityRole="header">
          {htmlReplace.applyHtmlReplacements(data?.title)}
        </Text>
        <Text style={styles.description}>{htmlReplace.applyHtmlReplacements(data?.description)}</Text>
        {skill ? (
          <View style={layout.skill} testID="loop-skill">
            <StarIcon earned={skill.earned} size={36} />
            <Text style={styles.skillText}>{skillText(skill)}</Text>
          </View>
        ) : null}
      </ScrollView>
      {store.showsFavouriteTip ? (
        <View
          style={[layout.tip, { right: RIGHT + store.nextBtnWidth / 2 + 30 + 15 }]}
          pointerEvents="none"
          testID="favourite-tip"
        >
          <Text style={styles.tipText}>
            {userInfoStore.language === "en" ? FixedTexts.favouriteTipEnglish : FixedTexts.favouriteTipSwedish}
          </Text>
          <TipArrow color="#FFFFFF" />
        </View>
      ) : null}
      <View style={layout.footer}>
        <Pressable
          testID="loop-favourite"
          accessibilityRole="button"
          accessibilityLabel={store.isFavouriteLoop ? FixedTexts.removeFavouriteLabel : FixedTexts.addFavouriteLabel}
          accessibilityState={{ selected: store.isFavouriteLoop }}
          onPress={store._onClickHeart}
          style={layout.heart}
        >
          <HeartIcon favourite={store.isFavouriteLoop} size={HEART_SIZE} />
        </Pressable>
        <Pressable
          testID="loop-finish"
          accessibilityRole="button"
          accessibilityLabel={store.buttonText}
          onPress={store._onClickFinish}
          onLayout={(event) => store._onNextBtnLayout(event.nativeEvent.layout.width)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{store.buttonText}</Text>
        </Pressable>
      </View>
      {store.showRatingBox ? <RatingBox store={store} /> : null}
    </GradientBackground>
  );
});
