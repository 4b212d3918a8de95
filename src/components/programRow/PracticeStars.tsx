import Svg, { Path } from "react-native-svg";

/** The logo mark, a hexagon on a 24-point square, moved `x` to the right. */
const logo = (x: number) => `M${12 + x} 3 ${20 + x} 7.5v9L${12 + x} 21l-8-4.5v-9z`;

/** The practice stars of a card, logo marks in one row: white once practised, grey before. */
export function PracticeStars({ stars, size, gap }: { stars: readonly boolean[]; size: number; gap: number }) {
  if (stars.length === 0) return null;
  // one drawing for the row: a card draws many stars, and the grid draws cards as it scrolls
  const step = 24 + (gap * 24) / size;
  const width = stars.length * (size + gap) - gap;
  return (
    <Svg width={width} height={size} viewBox={`0 0 ${(width * 24) / size} 24`} style={{ pointerEvents: "none" }}>
      {stars.map((filled, index) => (
        <Path
          // biome-ignore lint/suspicious/noArrayIndexKey: a star is its place in the row
          key={index}
          testID={filled ? "practice-star-filled" : "practice-star-grey"}
          d={logo(index * step)}
          fill={filled ? "#FFFFFF" : "#8A8A8A"}
        />
      ))}
    </Svg>
  );
}
