/*
 * Shows one behaviour card, with the same code serving three navigation stacks. The outer
 * component takes the card from the route params and builds a store from it and a router made out
 * of `navigation`; without a card it goes back. The inner view reads the favourite state, counts,
 * skill and tags from that store and hands taps back to its methods. Both components are
 * observers, so a change to observable state they read while rendering redraws them.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { HeartIcon } from "../../components/icons/HeartIcon";
import { StarIcon } from "../../components/icons/StarIcon";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { HabitsStackParamList, HomeStackParamList, LibraryStackParamList } from "../../navigation/paramLists";
import type { LoopCard } from "../../network/libraryReplies";
import { AppConstants } from "../../theme/appConstants";
import { createStyles, themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { BehaviorCardPageStore } from "./behaviorCardPageStore";
import { behaviorCardRouter } from "./behaviorCardRouter";

/**
 * The page can be opened from any of these stacks, so each of their param lists must keep a
 * "BehaviorCard" route that fits the code below.
 */
type Props =
  | NativeStackScreenProps<HomeStackParamList, "BehaviorCard">
  | NativeStackScreenProps<LibraryStackParamList, "BehaviorCard">
  | NativeStackScreenProps<HabitsStackParamList, "BehaviorCard">;

const SHEET_TOP = 34;
/**
 * Stretches a view over its parent. `as const` keeps "absolute" a literal type, which the style
 * types need when this is spread into a style.
 */
const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Two thirds of the screen width: a width of 390 gives a height of 260. It is worked out once,
 * when the module loads.
 */
const IMAGE_HEIGHT = (SCREEN_WIDTH * 4) / 6;

/**
 * Styles that do not depend on the theme. `overflow: "hidden"` on the sheet matters because the
 * image reaches its top edge and would otherwise cover the rounded corners.
 */
const layout = createStyles({
  page: { flex: 1 },
  sheet: {
    flex: 1,
    marginTop: SHEET_TOP,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: "hidden",
    backgroundColor: "#F0F0EB",
    iphoneX: { marginTop: 15 + AppConstants.SAFE_AREA_TOP },
  },
  image: { width: SCREEN_WIDTH, height: IMAGE_HEIGHT },
  overImage: { ...FILL, justifyContent: "space-between" },
  title: { paddingHorizontal: 30, fontSize: 24, fontWeight: "bold", textAlign: "center", color: "#FFFFFF" },
  counts: { flexDirection: "row", paddingBottom: 15 },
  column: { flex: 1, alignItems: "center", justifyContent: "flex-end" },
  countNumber: { fontSize: 36, fontWeight: "bold", color: "#FFFFFF" },
  countText: { fontSize: 14, textAlign: "center", color: "#FFFFFF" },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  heading: { marginTop: 10, marginBottom: 6, fontSize: 14, fontWeight: "bold", color: "#0D0B2E" },
  text: { marginBottom: 10, fontSize: 16, color: "#0D0B2E" },
  tags: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  tag: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, backgroundColor: "#8A8A8A" },
  tagText: { fontSize: 13, color: "#FFFFFF" },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    iphoneX: { paddingBottom: 15 + AppConstants.SAFE_AREA_BOTTOM },
  },
});

/**
 * Styles that take colours from the theme. The view calls this function while rendering instead of
 * keeping one result at module level.
 */
const getStyles = themedStyles((colors) => ({
  mask: { ...FILL, backgroundColor: colors.CARD_MASK_COLOR },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.MAIN_COLOR,
  },
  buttonText: { fontSize: 16, fontWeight: "bold", color: "#FFFFFF" },
  pressed: { opacity: 0.75 },
}));

/**
 * An empty text removes the whole block, heading included, so a card without a description leaves
 * no bare heading behind.
 */
const Section = ({ heading, text, testID }: { heading: string; text: string; testID: string }) =>
  text ? (
    <View testID={testID}>
      <Text style={layout.heading}>{heading}</Text>
      <Text style={layout.text}>{text}</Text>
    </View>
  ) : null;

/**
 * Takes a store that surely exists, so nothing in here has to handle a missing card; the page
 * component settles that before rendering this view.
 */
const BehaviorCardView = observer(function BehaviorCardView({ store }: { store: BehaviorCardPageStore }) {
  const styles = getStyles();
  const card = store.card;

  // Ties the store's mount and unmount to the view's life on screen. `store.unmount` is returned
  // as a bare reference, so it must work without being called on the store; the same goes for the
  // handlers passed to the header and the button below.
  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  // Order gives the layers in the image area: picture, then mask, then texts and icons, each drawn
  // over the one before. Without `img_url` the picture is left out, but the mask and texts keep
  // their place because the area has a fixed height. The header's two slots are used unusually:
  // the close slot leaves the page, and the back slot holds the heart, so its accessibility label
  // has to be given and follows the favourite state.
  return (
    <GradientBackground type="BlueBackground" style={layout.page} testID="behavior-card-page">
      <View style={layout.sheet}>
        <View style={layout.image}>
          {card.img_url ? (
            <Image source={{ uri: card.img_url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          <View style={styles.mask} />
          <View style={layout.overImage}>
            <HeaderView
              title=""
              whiteIcon
              onClickClose={store._goBack}
              onClickBack={store._onClickHeart}
              backIcon={<HeartIcon favourite={store.isFavourite} size={26} />}
              backAccessibilityLabel={
                store.isFavourite ? FixedTexts.removeFavouriteLabel : FixedTexts.addFavouriteLabel
              }
            />
            <Text style={layout.title} numberOfLines={2} accessibilityRole="header" testID="behavior-card-title">
              {card.loop_title}
            </Text>
            <View style={layout.counts}>
              <View style={layout.column}>
                <Text style={layout.countNumber} testID="behavior-card-practised">
                  {store.redoCount}
                </Text>
                <Text style={layout.countText}>{translate("programmeLoopPopupPracticed")}</Text>
              </View>
              <View style={layout.column}>
                <StarIcon earned={store.skillEarned} size={30} />
                <Text style={layout.countText} testID="behavior-card-skill">
                  {store.skillText}
                </Text>
              </View>
            </View>
          </View>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={layout.body}>
          <Section
            heading={translate("programmeLoopPopupWhat")}
            text={card.loop_description_what}
            testID="behavior-card-what"
          />
          <Section
            heading={translate("programmeLoopPopupWhy")}
            text={card.loop_description_why}
            testID="behavior-card-why"
          />
          <Text style={layout.heading}>{translate("programmeLoopPopupTags")}</Text>
          <View style={layout.tags} testID="behavior-card-tags">
            {store.cardTags.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; a tag is its place in the list
              <View key={index} style={layout.tag}>
                <Text style={layout.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={layout.footer}>
          <Pressable
            testID="behavior-card-practice"
            accessibilityRole="button"
            accessibilityLabel={translate("programmeLoopPopupBtn")}
            accessibilityState={{ busy: store.swapping }}
            onPress={store._onClickPracticeLoop}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{translate("programmeLoopPopupBtn")}</Text>
          </Pressable>
        </View>
      </View>
    </GradientBackground>
  );
});

/** One behaviour of the library: what and why, its tags, the practice count and skill, the heart and "practise now". */
export const BehaviorCardPage = observer(function BehaviorCardPage({ navigation, route }: Props) {
  // Params may be absent altogether, hence the optional access; the declared type keeps the
  // undefined case visible to the code below.
  const card: LoopCard | undefined = route.params?.behaviorCard;
  // The initialiser runs on the first render and its result is kept, so redraws do not lose the
  // store's state. It also means that a different card in later params does not replace the store
  // while this page stays mounted.
  const [store] = useState(() => (card ? new BehaviorCardPageStore(card, behaviorCardRouter(navigation)) : undefined));

  // Going back waits for an effect because navigating changes state outside this component, which
  // must not happen during rendering.
  useEffect(() => {
    if (!store) navigation.goBack();
  }, [store, navigation]);

  // Without a store the page stays blank until the navigation set off above takes it away.
  return store ? <BehaviorCardView store={store} /> : null;
});
