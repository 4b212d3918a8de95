/*
 * Lays out a scrolling page with a picture on top, a title and text below it, and a header that
 * stays put. One animated value, the scroll offset, drives both effects: the picture's shift and
 * the opacity of the header's background. The caller supplies the content through slots, and the
 * store only receives the header's back and close taps. The heights of picture and header feed the
 * animation ranges as well as the styles, so the two stay in step.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { Animated, KeyboardAvoidingView, StyleSheet, View } from "react-native";
import { NATIVE_DRIVER } from "../../components/achievementView/animationDriver";
import { HeaderView, HeaderViewHeight } from "../../components/headerView/HeaderView";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import { AppConstants } from "../../theme/appConstants";
import { isIphoneX, themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ChallengePicture } from "./ChallengePicture";
import type { ChallengePageFrameStore } from "./challengePageStore";
import { KEYBOARD_BEHAVIOR } from "./keyboardBehavior";

/** The header picture's height: 4/7 of the screen width, below the notch on iPhone X class screens. */
export const PICTURE_HEIGHT = (SCREEN_WIDTH * 4) / 7 + (isIphoneX ? AppConstants.SAFE_AREA_TOP : 0);
/**
 * Also the top padding of `foreground`, which centres the content over the picture in the part the
 * header leaves free.
 */
const HEADER_HEIGHT = isIphoneX ? AppConstants.SAFE_AREA_TOP + 40 : HeaderViewHeight;

const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;

const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.WHY_SCREEN_BG_COLOR },
  fill: { flex: 1 },
  picture: { height: PICTURE_HEIGHT, overflow: "hidden", backgroundColor: colors.BG_COLOR },
  mask: { ...FILL, backgroundColor: colors.CARD_MASK_COLOR },
  foreground: {
    ...FILL,
    paddingTop: HEADER_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  content: {
    paddingTop: 30,
    paddingHorizontal: AppConstants.LOOP_WHY_CONTENT_LEFT,
    paddingBottom: 30,
    backgroundColor: colors.WHY_SCREEN_BG_COLOR,
  },
  title: { fontSize: 20, fontWeight: "bold", color: colors.BG_COLOR, marginBottom: 15 },
  text: { fontSize: 14, lineHeight: 21, color: colors.BG_COLOR },
  header: { position: "absolute", top: 0, left: 0, right: 0, height: HEADER_HEIGHT, iphoneX: { paddingTop: 20 } },
  headerBackground: { ...FILL, backgroundColor: colors.BG_COLOR },
}));

export type ChallengePageFrameProps = {
  /**
   * `_goBack` and `_doClose` are handed to the header as bare functions, so the store must have
   * them bound.
   */
  store: ChallengePageFrameStore;
  /** drawn over the picture */
  overPicture?: ReactNode;
  title: string;
  text: string;
  /** below the text, inside the scrolling content */
  children?: ReactNode;
  /** pinned over the page, outside the scrolling content */
  fixedFooter?: ReactNode;
  testID: string;
};

/**
 * The wizard's page: a picture that scrolls at half speed under a fixed header, which takes the page's dark
 * colour once the picture has scrolled away; then the title, the text and the page's own content.
 */
export const ChallengePageFrame = observer(function ChallengePageFrame({
  store,
  overPicture,
  title,
  text,
  children,
  fixedFooter,
  testID,
}: ChallengePageFrameProps) {
  const styles = getStyles();
  // Kept in a ref so that a redraw goes on from the current offset; a new value would start at 0
  // and make the picture jump.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The shift runs against the scroll: at offset 100 the content has moved up by 100 and the
  // picture is pushed down by 50, so it appears to move by only 50. Pulling down past the top
  // works the same way with negative numbers. The clipping on `picture` hides what is pushed over
  // its lower edge.
  const pictureShift = scrollY.interpolate({
    inputRange: [-PICTURE_HEIGHT, 0, PICTURE_HEIGHT],
    outputRange: [-PICTURE_HEIGHT / 2, 0, PICTURE_HEIGHT / 2],
  });
  // Fades in over the last 20 points before the picture's lower edge reaches the header's. With a
  // picture of 200 and a header of 60 the range is 120 to 140, so offset 130 gives 0.5. Without
  // the clamp the opacity would run on below 0 and above 1.
  const fixedOpacity = scrollY.interpolate({
    inputRange: [PICTURE_HEIGHT - HEADER_HEIGHT - 20, PICTURE_HEIGHT - HEADER_HEIGHT],
    outputRange: [0, 1],
    extrapolate: "clamp",
  });

  // The header follows the scroll view so that it is drawn on top of it. Its wrapper lets touches
  // through except on the header's own children, and its background takes none, so scrolling can
  // also start there. Only a transform and an opacity are animated, both of which React Native's
  // native driver can handle. `keyboardShouldPersistTaps` lets a button in the content react to
  // the first tap while the keyboard is open.
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        <Animated.ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: NATIVE_DRIVER,
          })}
        >
          <View style={styles.picture}>
            <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: pictureShift }] }]}>
              <ChallengePicture width={SCREEN_WIDTH} height={PICTURE_HEIGHT} />
              <View style={styles.mask} />
            </Animated.View>
            {overPicture ? <View style={styles.foreground}>{overPicture}</View> : null}
          </View>
          <View style={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.text}>{text}</Text>
            {children}
          </View>
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.header} pointerEvents="box-none">
        <Animated.View style={[styles.headerBackground, { opacity: fixedOpacity }]} pointerEvents="none" />
        <HeaderView
          title={translate("TeamPriorityCardTitle")}
          titleColor="#FFFFFF"
          whiteIcon
          onClickBack={store._goBack}
          onClickClose={store._doClose}
        />
      </View>
      {fixedFooter}
    </View>
  );
});

/**
 * Iphone X class screens add the bottom safe area to the margin, which keeps the button above the
 * home indicator.
 */
const pinnedStyles = StyleSheet.create({
  pinned: {
    position: "absolute",
    right: AppConstants.SCREEN_NEXT_BTN_MARGIN_RIGHT,
    bottom: AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM + (isIphoneX ? AppConstants.SAFE_AREA_BOTTOM : 0),
  },
});

/** A footer button pinned at the bottom right of the screen. */
export function PinnedFooter({ children }: { children: ReactNode }) {
  // Absolute positioning is relative to the parent, so this belongs in `fixedFooter`; among the
  // scrolling children it would be placed against the content and move with it.
  return <View style={pinnedStyles.pinned}>{children}</View>;
}
