/*
 * Draws the read-more glyph as a pressable link and passes the press on; the parent decides
 * whether it is shown and what it opens.
 */
import { observer } from "mobx-react-lite";
import { Pressable } from "react-native";
import { ReadMoreGlyph } from "../../../components/icons/ReadMoreGlyph";
import { FixedTexts } from "../../../i18n/fixedTexts";
import { createStyles } from "../../../theme/createStyles";

type ReadMoreButtonProps = { onPress: () => void };

/**
 * Absolute placing keeps the button out of the layout flow, so the header does not move when it
 * appears with the second page.
 */
const styles = createStyles({
  button: { position: "absolute", left: 59, top: 15, width: 44, height: 44 },
  pressed: { opacity: 0.75 },
});

/** The round "more to read" button over the header, in the colours of the current look. */
export const ReadMoreButton = observer(function ReadMoreButton({ onPress }: ReadMoreButtonProps) {
  return (
    <Pressable
      testID="loop-how-read-more"
      accessibilityRole="link"
      accessibilityLabel={FixedTexts.readMoreLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ReadMoreGlyph size={44} />
    </Pressable>
  );
});
