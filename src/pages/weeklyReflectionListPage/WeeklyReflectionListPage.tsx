/*
 * Shows the reflections handed over in the route's parameters as a scrolling column of picture
 * cards under a header. Nothing is fetched here: the records come with the navigation, and a
 * pressed card passes its whole record on to the result page. Opening and closing both go through
 * `fromFocusedPage`, while each appearance is reported through `onEveryFocus`.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { FlatList, Image, Pressable, View } from "react-native";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { Text } from "../../components/text/Text";
import { getWeeklyReflectionImageByMoment, isoWeekOf } from "../../components/weekPicture/weekPicture";
import { translate } from "../../i18n/translate";
import type { MeStackParamList } from "../../navigation/paramLists";
import type { WeeklyReflectionRecord } from "../../network/historyStatsReply";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { createStyles, themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { fromFocusedPage } from "../fromFocusedPage";
import { onEveryFocus } from "../onEveryFocus";
import { stackActionsOf } from "../typedStackActions";

type Props = NativeStackScreenProps<MeStackParamList, "WeeklyReflectionList">;

/**
 * Ties pushes to the `MeStackParamList` routes, so a wrong route name or parameter fails type
 * checking.
 */
const meStack = stackActionsOf<MeStackParamList>();

/**
 * The 30 leaves 15 on either side of the centred card, equal to the gap above it.
 */
const CARD_WIDTH = SCREEN_WIDTH - 30;
/**
 * Keeps the card at 69 to 50: a screen 375 wide gives a card 345 wide and 250 high. Both sizes are
 * computed once, when the module loads.
 */
const CARD_HEIGHT = (CARD_WIDTH * 50) / 69;

const styles = createStyles({
  page: { flex: 1 },
  list: { paddingBottom: 30, alignItems: "center" },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginTop: 15,
    overflow: "hidden",
    borderTopLeftRadius: 0,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  picture: { position: "absolute", top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  week: { fontSize: 30, fontWeight: "bold", color: "#FFFFFF" },
  pressed: { opacity: 0.85 },
});

/**
 * The picture is positioned absolutely and takes no room in the layout, so `flex: 1` lets the mask
 * cover the whole card, and `flex-end` puts the week at the bottom.
 */
const getStyles = themedStyles((colors) => ({
  mask: {
    flex: 1,
    padding: 20,
    justifyContent: "flex-end",
    backgroundColor: colors.CARD_MASK_COLOR,
  },
}));

type ItemProps = { result: WeeklyReflectionRecord; onOpen: (result: WeeklyReflectionRecord) => void; index: number };

/** One saved reflection: the app's own week picture and its week number. */
const WeeklyReflectionListItem = observer(function WeeklyReflectionListItem({ result, onOpen, index }: ItemProps) {
  const themed = getStyles();
  const week = isoWeekOf(result.created_at);
  // A date without a week gives the word alone. The year is not shown, so cards from different
  // years can read the same; this text also serves as the accessibility label.
  const label = week === undefined ? translate("weeklyReflectionWeek") : `${translate("weeklyReflectionWeek")} ${week}`;
  return (
    <Pressable
      testID={`weekly-reflection-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpen(result)}
    >
      <Image source={getWeeklyReflectionImageByMoment(result.created_at)} resizeMode="cover" style={styles.picture} />
      <View style={themed.mask}>
        <Text style={styles.week}>{label}</Text>
      </View>
    </Pressable>
  );
});

/** Every saved weekly reflection, in the order given; a card opens its result. */
export const WeeklyReflectionListPage = observer(function WeeklyReflectionListPage({ navigation, route }: Props) {
  // Missing parameters count as an empty list, which leaves just the header.
  const reflections = route.params?.weeklyReflections ?? [];

  // The arrow returns what `onEveryFocus` returns, which React takes as the effect's cleanup; with
  // braces and no `return` it would be lost.
  useEffect(
    () => onEveryFocus(navigation, () => Analytics.reportAction(AnalyticsEvents.WEEKLY_REFLECTION_RESULT_LIST_APPEAR)),
    [navigation],
  );

  const close = () => fromFocusedPage(navigation, () => navigation.goBack());
  // no picture address: the result shows the app's own week picture
  const open = (result: WeeklyReflectionRecord) =>
    fromFocusedPage(navigation, () =>
      navigation.dispatch(meStack.push("WeeklyReflectionResult", { result, simplyGoBack: true })),
    );

  // The key joins `created_at` with the index, so two records with the same timestamp still get
  // different keys.
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="weekly-reflection-list-page">
      <StatusBar hidden />
      <HeaderView
        title={translate("recentWeeklyReflection").toUpperCase()}
        titleColor="#FFFFFF"
        whiteIcon
        onClickClose={close}
      />
      <FlatList
        data={reflections}
        keyExtractor={(item, index) => `${item.created_at}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <WeeklyReflectionListItem result={item} onOpen={open} index={index} />}
      />
    </GradientBackground>
  );
});
