import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

const LOGO = "M12 3 20 7.5v9L12 21l-8-4.5v-9z";

/** A practice star of a card, the logo mark: white once practised, grey before. */
export function PracticeStar({ filled, size }: { filled: boolean; size: number }) {
  return (
    <View
      testID={filled ? "practice-star-filled" : "practice-star-grey"}
      style={{ width: size, height: size, pointerEvents: "none" }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={LOGO} fill={filled ? "#FFFFFF" : "#8A8A8A"} />
      </Svg>
    </View>
  );
}
