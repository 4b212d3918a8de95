/*
 * Provides the shared shell for picture cards: a pressable that stacks picture, mask and the
 * caller's children, in that order, so the children are painted last and stay on top.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Image, Pressable, View, type ViewStyle } from "react-native";
import { themedStyles } from "../../theme/createStyles";

/**
 * Pins a layer to all four edges and takes it out of the layout, so picture and mask never push
 * the children.
 */
const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;

const getStyles = themedStyles((colors) => ({
  card: { overflow: "hidden", backgroundColor: colors.BG_COLOR },
  picture: { ...FILL, opacity: 0.9 },
  mask: { ...FILL, backgroundColor: colors.CARD_MASK_COLOR },
  pressed: { opacity: 0.85 },
}));

type ServerCardFrameProps = {
  /**
   * An empty string skips the image, leaving the background colour under the mask.
   */
  imgUrl: string;
  /** size, corners and margins */
  style: ViewStyle;
  /**
   * Spoken by screen readers as the name of the whole button.
   */
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** A Home card over the server's picture, which fills it under the card mask; the whole card is one button. */
export const ServerCardFrame = observer(function ServerCardFrame(props: ServerCardFrameProps) {
  const styles = getStyles();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.card, props.style, pressed && styles.pressed]}
    >
      {props.imgUrl ? <Image source={{ uri: props.imgUrl }} resizeMode="cover" style={styles.picture} /> : null}
      <View style={styles.mask} />
      {props.children}
    </Pressable>
  );
});
