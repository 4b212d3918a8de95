/*
 * Draws a fixed white thumbs-up as vector paths in a 28 by 28 box. The caller's style comes last
 * in the array, so it can override the size and the right margin.
 */
import { type StyleProp, View, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

type Props = { style?: StyleProp<ViewStyle> };

/** The white thumbs-up of the sign-up banner. */
export function ThumbsUpPicture({ style }: Props) {
  return (
    <View style={[{ width: 28, height: 28, marginRight: 10 }, style]} testID="login-thumbs-up">
      <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
        <Path d="M2 10h4v11H2z" fill="#FFFFFF" />
        <Path
          d="M8 20.5V10l4.2-7.2c.5-.8 1.6-.9 2.2-.2.4.4.5 1 .3 1.6L13.6 9H20c1.1 0 2 .9 2 2v1.2l-2.6 7.2c-.3.7-1 1.1-1.7 1.1H8z"
          fill="#FFFFFF"
        />
      </Svg>
    </View>
  );
}
