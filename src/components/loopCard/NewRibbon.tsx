/*
 * Draws a rotated band inside a clipping box at the top-left of its parent. The box cuts off the
 * band's ends and ignores touches, so a tap on the ribbon still reaches the card.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { themedStyles } from "../../theme/createStyles";
import { Text } from "../text/Text";

/**
 * Unrotated, the band starts at left 30 - 60 = -30 and top 30 - 15 = 15, and turns about its
 * middle at (30, 30). Its lower edge then meets the card's sides about 81 points from the corner,
 * inside the 85 by 88 clip.
 */
const BAND_LENGTH = 120;
const BAND_HEIGHT = 30;
// the band's middle, on the corner's diagonal
const CENTRE = 30;

const getStyles = themedStyles((colors) => ({
  clip: { position: "absolute", top: 0, left: 0, width: 85, height: 88, overflow: "hidden" },
  band: {
    position: "absolute",
    left: CENTRE - BAND_LENGTH / 2,
    top: CENTRE - BAND_HEIGHT / 2,
    width: BAND_LENGTH,
    height: BAND_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.NEW_FLAG,
    transform: [{ rotate: "-45deg" }],
  },
  text: { fontSize: 20, fontWeight: "bold", color: "#FFFFFF" },
}));

/** The "NEW" band across a card's top-left corner. */
export const NewRibbon = observer(function NewRibbon() {
  const styles = getStyles();
  return (
    <View style={styles.clip} testID="loop-card-new-ribbon" pointerEvents="none">
      <View style={styles.band}>
        <Text style={styles.text}>{FixedTexts.newRibbon}</Text>
      </View>
    </View>
  );
});
