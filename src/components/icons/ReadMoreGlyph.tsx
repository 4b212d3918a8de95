import Svg, { Circle, Path } from "react-native-svg";
import { currentTheme } from "../../theme/themeColors";

/** The round "more to read" picture, an open book on a disc in the colours of the current look. */
export function ReadMoreGlyph({ size }: { size: number }) {
  // the default look's picture, or the client look's for any other theme key
  const color = currentTheme() === "tavlora" ? "#0079FF" : "#4BB6E8";
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={17} fill={color} />
      <Path d="M15 15.5h6.2c.5 0 .8.3.8.8V29c-.8-.8-1.9-1.2-3-1.2h-4V15.5Z" fill="#FFFFFF" />
      <Path d="M29 15.5h-6.2c-.5 0-.8.3-.8.8V29c.8-.8 1.9-1.2 3-1.2h4V15.5Z" fill="#FFFFFF" />
    </Svg>
  );
}
