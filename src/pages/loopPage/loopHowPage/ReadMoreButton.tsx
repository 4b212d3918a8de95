import { observer } from "mobx-react-lite";
import { Pressable } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { FixedTexts } from "../../../i18n/fixedTexts";
import { createStyles } from "../../../theme/createStyles";
import { currentTheme } from "../../../theme/themeColors";

type ReadMoreButtonProps = { onPress: () => void };

const styles = createStyles({
  button: { position: "absolute", left: 59, top: 15, width: 44, height: 44 },
  pressed: { opacity: 0.75 },
});

/** The round "more to read" button over the header, in the colours of the current look. */
export const ReadMoreButton = observer(function ReadMoreButton({ onPress }: ReadMoreButtonProps) {
  // the default look's picture, or the client look's for any other theme key
  const color = currentTheme() === "tavlora" ? "#0079FF" : "#4BB6E8";
  return (
    <Pressable
      testID="loop-how-read-more"
      accessibilityRole="link"
      accessibilityLabel={FixedTexts.readMoreLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Svg width={44} height={44} viewBox="0 0 44 44">
        <Circle cx={22} cy={22} r={17} fill={color} />
        <Path d="M15 15.5h6.2c.5 0 .8.3.8.8V29c-.8-.8-1.9-1.2-3-1.2h-4V15.5Z" fill="#FFFFFF" />
        <Path d="M29 15.5h-6.2c-.5 0-.8.3-.8.8V29c.8-.8 1.9-1.2 3-1.2h4V15.5Z" fill="#FFFFFF" />
      </Svg>
    </Pressable>
  );
});
