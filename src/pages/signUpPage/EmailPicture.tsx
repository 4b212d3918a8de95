/*
 * Draws a white rounded envelope with a blue flap as a fixed 54 by 42 vector image, without props
 * or state.
 */
import Svg, { Path, Rect } from "react-native-svg";

/** The envelope over the sign-up title. */
export function EmailPicture() {
  return (
    <Svg width={54} height={42} viewBox="0 0 54 42" testID="sign-up-picture">
      <Rect x={1} y={1} width={52} height={40} rx={5} fill="#FFFFFF" />
      <Path d="M3 5l24 19L51 5" stroke="#0079FF" strokeWidth={3} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
