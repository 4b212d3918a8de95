/*
 * Shows a question with an outlined link button beneath it. It holds no state and opens nothing
 * itself: a press goes straight to onPress, which ChallengeReadingPage fills with the frame
 * store's handler that opens the video and reports it.
 */
import { Pressable, View } from "react-native";
import { PlayGlyph } from "../../components/icons/ChallengeGlyphs";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import { createStyles } from "../../theme/createStyles";

/**
 * The radius of 20 is half the height of 40, which gives the button fully round ends; change both
 * together.
 */
const styles = createStyles({
  box: { alignItems: "center" },
  question: { fontSize: 16, fontWeight: "bold", color: "#FFFFFF", marginBottom: 12 },
  button: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: "#FFFFFF",
  },
  label: { marginLeft: 8, fontSize: 14, fontWeight: "bold", color: "#FFFFFF" },
  pressed: { opacity: 0.75 },
});

/** Over the picture of the why and introduction pages: the way to the explanation video. */
export function WatchBriefView({ onPress }: { onPress: () => void }) {
  // One string serves as both the visible label and the accessibility label, so a screen reader
  // announces what is shown.
  const label = translate("TeamPriorityWatchVideo");
  return (
    <View style={styles.box}>
      <Text style={styles.question}>{translate("TeamPriorityWantMoreInfo")}</Text>
      <Pressable
        testID="challenge-watch-brief"
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <PlayGlyph size={20} color="#FFFFFF" />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}
