import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Image, Pressable, View } from "react-native";
import { AppConstants } from "../../theme/appConstants";
import { themedStyles } from "../../theme/createStyles";
import { Text } from "../text/Text";

const CORNER = 10;
const CONTENT_PADDING = 12;
const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;

const getStyles = themedStyles((colors) => ({
  card: {
    width: AppConstants.SMALL_CARD_WIDTH,
    height: AppConstants.SMALL_CARD_HEIGHT,
    borderTopLeftRadius: 0,
    borderTopRightRadius: CORNER,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
    overflow: "hidden",
  },
  picture: { ...FILL, opacity: 0.9 },
  mask: { ...FILL, backgroundColor: colors.CARD_MASK_COLOR },
  content: { flex: 1, padding: CONTENT_PADDING },
  pills: {
    position: "absolute",
    left: CONTENT_PADDING,
    right: CONTENT_PADDING,
    bottom: CONTENT_PADDING,
    pointerEvents: "box-none",
  },
  title: { fontSize: 16, fontWeight: "bold", lineHeight: 20 },
  pill: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
  },
  pillText: { fontSize: 12, fontWeight: "bold", color: colors.MAIN_COLOR },
}));

type SmallCardFrameProps = {
  testID: string;
  index: number;
  /** Drawn under the loop's picture. */
  backgroundColor: string;
  imgUrl: string;
  title: string;
  titleColor: string | undefined;
  onPress: () => void;
  /** The rows under the title, part of the card's press area. */
  children: ReactNode;
  /** The pill row at the card's foot (`CardPillRow`): buttons of their own, beside the press area, not in it. */
  pills: ReactNode;
};

/**
 * The small card: the loop's picture under the mask, the title, then the card's own rows. The whole card opens it
 * except its pills, which lie over the press area as its siblings, so no button holds another; the press area is
 * named by its visible texts.
 */
export const SmallCardFrame = observer(function SmallCardFrame(props: SmallCardFrameProps) {
  const styles = getStyles();
  return (
    <View
      testID={props.testID}
      style={[styles.card, { backgroundColor: props.backgroundColor, marginLeft: props.index === 0 ? 0 : 10 }]}
    >
      {props.imgUrl ? <Image source={{ uri: props.imgUrl }} resizeMode="cover" style={styles.picture} /> : null}
      <View style={styles.mask} />
      <Pressable testID="small-card-open" accessibilityRole="button" onPress={props.onPress} style={styles.content}>
        <Text numberOfLines={2} style={[styles.title, { color: props.titleColor || "#FFFFFF" }]}>
          {props.title}
        </Text>
        {props.children}
      </Pressable>
      <View style={styles.pills}>{props.pills}</View>
    </View>
  );
});

type CardPillProps = { testID: string; label: string; onPress: () => void };

export const CardPill = observer(function CardPill({ testID, label, onPress }: CardPillProps) {
  const styles = getStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
});

/** The pill row at the foot of a card; a pill given as null leaves its side empty. */
export function CardPillRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  // taps between the pills fall through to the card's press area
  return (
    <View
      style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center", pointerEvents: "box-none" }}
    >
      <View>{left}</View>
      <View>{right}</View>
    </View>
  );
}
