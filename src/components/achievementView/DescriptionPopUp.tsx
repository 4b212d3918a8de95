/*
 * Shows the name, picture and description of one badge, with a lock over the picture when the
 * popup was opened for a locked badge. Everything it draws comes from the popup record, so it does
 * not look up the user's progress itself. The card drops in when it mounts, but closing takes it
 * out of the popup store at once, without the slide and timer that the celebration popups use.
 */
import { observer } from "mobx-react-lite";
import { Animated, Pressable, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { Icon } from "../icons/Icon";
import { Text } from "../text/Text";
import { type AchievementPopUp, achievementPopUpStore } from "./achievementPopUps";
import { BadgePicture } from "./badgePictures";
import { getPopUpStyles, useDropIn } from "./popUpParts";

type Props = { popUp: Extract<AchievementPopUp, { kind: "description" }> };

/**
 * The close button reaches 10 + 10 + 24 + 10 = 54 from the top of the card, so the top padding of
 * 60 keeps the picture clear of it. The lock cover's height of 113 must match the badge picture's
 * height below, or the veil would end short of the picture or run past it.
 */
const getStyles = themedStyles((colors) => ({
  card: { paddingTop: 60, paddingBottom: 30 },
  close: { position: "absolute", top: 10, right: 10, padding: 10 },
  picture: { alignSelf: "stretch", alignItems: "center" },
  lockCover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 113,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255, 255, 255, 0.75)",
  },
  name: { marginTop: 20 },
  description: { marginTop: 20, marginBottom: 10, marginHorizontal: 30, textAlign: "center", color: colors.DARK_GRAY },
  streakHint: {
    marginTop: 40,
    marginHorizontal: 30,
    fontSize: 12,
    fontStyle: "italic",
    textAlign: "center",
    color: colors.GRAY_TEXT_COLOR,
  },
}));

/** What one badge takes; only its close button closes it. */
export const DescriptionPopUp = observer(function DescriptionPopUp({ popUp }: Props) {
  // Fixed when the popup was opened; nothing here works it out again from the rule.
  const { rule, isLocked } = popUp;
  const shared = getPopUpStyles();
  const styles = getStyles();
  const dropIn = useDropIn();
  return (
    <Animated.View
      testID="achievement-description"
      style={[shared.card, styles.card, { transform: [{ translateY: dropIn }] }]}
    >
      <View style={styles.picture}>
        <BadgePicture name="badge" width={112} height={113} />
        {isLocked ? (
          <View testID="achievement-description-lock" style={styles.lockCover}>
            <BadgePicture name="lock" width={24} height={24} />
          </View>
        ) : null}
      </View>
      <Text style={[shared.name, styles.name]}>{rule.name}</Text>
      <Text style={styles.description}>{rule.description}</Text>
      {rule.streak > 0 ? <Text style={styles.streakHint}>{translate("achievementExplainStreak")}</Text> : null}
      <Pressable
        testID="achievement-description-close"
        accessibilityRole="button"
        accessibilityLabel={FixedTexts.closeLabel}
        style={styles.close}
        onPress={() => achievementPopUpStore.close(popUp)}
      >
        <Icon name="close" size={24} />
      </Pressable>
    </Animated.View>
  );
});
