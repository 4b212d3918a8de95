/*
 * Draws one saved reflection as three layers: a week picture at the back, the scrolling answers
 * over it and a header on top. One animated scroll offset drives both the slower movement of the
 * picture and the fading in of the grey header background. The record, the picture address and the
 * close action come from the store, which this view also mounts and unmounts.
 */
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { Animated, View } from "react-native";
import { HeaderView, HeaderViewHeight } from "../../components/headerView/HeaderView";
import { Text } from "../../components/text/Text";
import { getWeeklyReflectionImageByMoment, weekLineOf } from "../../components/weekPicture/weekPicture";
import { translate } from "../../i18n/translate";
import { AppConstants } from "../../theme/appConstants";
import { createStyles, isIphoneX, themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { answerText, type WeeklyReflectionResultPageStore } from "./weeklyReflectionResultPageStore";

/**
 * The picture keeps a 7:4 shape, so a 350 wide screen gives a height of 200; on an iPhone X type
 * screen the top safe area is added to that.
 */
const PICTURE_HEIGHT = (SCREEN_WIDTH * 4) / 7 + (isIphoneX ? AppConstants.SAFE_AREA_TOP : 0);
const HEADER_HEIGHT = isIphoneX ? AppConstants.SAFE_AREA_TOP + 40 : HeaderViewHeight;
/** the picture moves at half the speed of the content */
const SCROLL_SPEED_FACTOR = 2;

/**
 * The mask lays black at about 31% (0x50 of 0xFF) over the picture, under the white header title.
 * The spacer has the picture's height and no background, so the picture shows through it until the
 * answers scroll up.
 */
const styles = createStyles({
  page: { flex: 1 },
  picture: { position: "absolute", top: 0, left: 0, width: SCREEN_WIDTH, height: PICTURE_HEIGHT },
  pictureFill: { width: SCREEN_WIDTH, height: PICTURE_HEIGHT },
  mask: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "#00000050" },
  spacer: { height: PICTURE_HEIGHT },
  header: { position: "absolute", top: 0, left: 0, width: SCREEN_WIDTH, height: HEADER_HEIGHT },
  headerFill: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "#B3B3B3" },
  headerRow: { iphoneX: { paddingTop: AppConstants.SAFE_AREA_TOP - 15 } },
});

const getStyles = themedStyles((colors) => ({
  content: { minHeight: PICTURE_HEIGHT * 2, paddingHorizontal: 20, paddingBottom: 40, backgroundColor: "#FFFFFF" },
  week: { marginTop: 20, fontSize: 16, fontStyle: "italic", textAlign: "center", color: colors.BG_COLOR },
  block: { marginTop: 25 },
  question: { fontSize: 16, fontWeight: "bold", color: colors.BG_COLOR },
  answer: {
    marginTop: 10,
    alignSelf: "flex-end",
    maxWidth: SCREEN_WIDTH * 0.7,
    fontSize: 16,
    textAlign: "right",
    color: colors.BG_COLOR,
  },
}));

/** One saved reflection under its week picture, the picture moving at half the speed of the answers. */
export const ResultView = observer(function ResultView({ store }: { store: WeeklyReflectionResultPageStore }) {
  // The ref keeps the same animated value for the life of the view; both interpolations below and
  // the scroll event must share it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const themed = getStyles();
  const { result, imgUrl } = store;

  // Mounting reports the appearance and starts listening for the Android back button. The cleanup
  // has to stop that listener, or a press would still reach this store after the page is gone.
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);

  // With a picture 200 high, scrolling by 100 shifts it up by 50. Only the left side is clamped:
  // pulling below the top leaves the picture at 0, while scrolling past 200 keeps moving it at the
  // same half speed.
  const pictureShift = scrollY.interpolate({
    inputRange: [0, PICTURE_HEIGHT],
    outputRange: [0, -PICTURE_HEIGHT / SCROLL_SPEED_FACTOR],
    extrapolateLeft: "clamp",
  });
  // With a picture of 200 and a header of 60, the shade is 0.5 at offset 70 and full at 140, just
  // where the top of the answers meets the bottom of the header. The lower bound of 1 keeps the
  // input range rising even if the header were as tall as the picture.
  const headerShade = scrollY.interpolate({
    inputRange: [0, Math.max(1, PICTURE_HEIGHT - HEADER_HEIGHT)],
    outputRange: [0, 1],
    extrapolate: "clamp",
  });

  // Sibling order sets the stacking: the scroll view must follow the picture to slide over it, and
  // the header must come last to stay visible and pressable.
  return (
    <View style={styles.page} testID="weekly-reflection-result-page">
      <StatusBar hidden />
      <Animated.View style={[styles.picture, { transform: [{ translateY: pictureShift }] }]}>
        <Animated.Image
          testID="weekly-reflection-result-picture"
          source={imgUrl ? { uri: imgUrl } : getWeeklyReflectionImageByMoment(result.created_at)}
          resizeMode="cover"
          style={styles.pictureFill}
        />
        <View style={styles.mask} />
      </Animated.View>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <View style={styles.spacer} />
        <View style={themed.content}>
          <Text style={themed.week} testID="weekly-reflection-result-week">
            {weekLineOf(result.created_at)}
          </Text>
          {result.intro_result.map((answer, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the saved answers never move, and ids may repeat
            <View key={`${answer.id}-${index}`} style={themed.block} testID={`weekly-reflection-answer-${index}`}>
              <Text style={themed.question}>{answer.question}</Text>
              <Text style={themed.answer}>{answerText(answer)}</Text>
            </View>
          ))}
        </View>
      </Animated.ScrollView>
      <View style={styles.header}>
        <Animated.View style={[styles.headerFill, { opacity: headerShade }]} />
        <View style={styles.headerRow}>
          <HeaderView
            title={translate("weeklyReflection")}
            titleColor="#FFFFFF"
            whiteIcon
            onClickClose={store._goBack}
          />
        </View>
      </View>
    </View>
  );
});
