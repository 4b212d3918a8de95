/*
 * Draws what the large and medium loop cards share and handles their tap. The wrappers pass in the
 * size, title size, test id and anything to lay on top, while the card record supplies picture,
 * tag, title and colour. A tap opens the loop's first page and reports the section the card stood
 * in.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Image, Pressable, View, type ViewStyle } from "react-native";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { themedStyles } from "../../theme/createStyles";
import { Text } from "../text/Text";
import {
  effortTagText,
  type LoopCardData,
  type LoopCardEntrance,
  type LoopDetailTarget,
  loopDetailParams,
} from "./loopCardRecord";

/**
 * Stretches a layer over the whole card without taking room in the layout, so picture and mask
 * stay behind the content.
 */
const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;

const getStyles = themedStyles((colors) => ({
  card: { overflow: "hidden", backgroundColor: colors.BG_COLOR },
  picture: { ...FILL },
  mask: { ...FILL, backgroundColor: colors.CARD_MASK_COLOR },
  content: { flex: 1, padding: 15 },
  tagRow: { flexDirection: "row", justifyContent: "flex-end" },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, backgroundColor: colors.TAG_BOX_COLOR },
  tagText: { fontSize: 12, fontWeight: "bold", color: "#FFFFFF" },
  title: { marginTop: 10, fontWeight: "bold" },
}));

type LoopCardFrameProps = {
  cardData: LoopCardData;
  /**
   * Goes into the tap's report and has no effect on how the card looks.
   */
  entranceType: LoopCardEntrance;
  /** size, corners and margins of the card */
  style: ViewStyle;
  titleSize: number;
  testID: string;
  /** drawn over the card, such as the ribbon */
  children?: ReactNode;
};

/** A loop card: the picture under the mask, the effort tag and the title; a tap opens the loop. */
export const LoopCardFrame = observer(function LoopCardFrame(props: LoopCardFrameProps) {
  const { cardData, entranceType } = props;
  const navigation = useNavigation<NavigationProp<LoopDetailTarget>>();
  const styles = getStyles();

  // The route parameters come from `loopDetailParams`, which sends a missing `redo_count` as 0.
  // The report carries the title and entrance but not that count.
  function _onClick() {
    navigation.navigate("LoopDetail", loopDetailParams(cardData));
    Analytics.reportAction(AnalyticsEvents.OPEN_LOOP, {
      loop_id: cardData.loop_id,
      loop_title: cardData.loop_title,
      entrance: entranceType,
    });
  }

  // Later siblings paint over earlier ones, so the order must stay picture, mask, content,
  // children. Without an `img_url` the card's background colour shows under the mask. `color_code`
  // falls back with `||`, so an empty string gives a white title just as a missing value does.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={cardData.loop_title}
      onPress={_onClick}
      style={[styles.card, props.style]}
    >
      {cardData.img_url ? <Image source={{ uri: cardData.img_url }} resizeMode="cover" style={styles.picture} /> : null}
      <View style={styles.mask} />
      <View style={styles.content}>
        <View style={styles.tagRow}>
          <View style={styles.tag} testID="loop-card-effort">
            <Text style={styles.tagText}>{effortTagText(cardData)}</Text>
          </View>
        </View>
        <Text
          style={[styles.title, { fontSize: props.titleSize, color: cardData.color_code || "#FFFFFF" }]}
          numberOfLines={3}
        >
          {cardData.loop_title}
        </Text>
      </View>
      {props.children}
    </Pressable>
  );
});
