/*
 * Each glyph scales a 24 by 24 drawing to a square of the given size and paints it in one given
 * colour. The outlines spread a shared STROKE, whose fill "none" matters because SVG shapes are
 * filled black by default. Solid parts, such as the play triangle, leave STROKE out and set a fill
 * instead.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";
import type { GlyphProps } from "./BackIcon";

// The colleague challenge's small pictures, drawn as outlines on a 24 grid.

const STROKE = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/** A play triangle in a ring. */
export function PlayGlyph({ size, color }: GlyphProps) {
  // The ring's radius of 10 plus half the stroke reaches 11 from the centre, which just stays
  // inside the 24 grid. The triangle's corners lie at x 10, 10 and 16, on average 12, so it looks
  // centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} {...STROKE} />
      <Path d="M10 8.2v7.6l6-3.8z" fill={color} />
    </Svg>
  );
}

/**
 * Two lines from 5 to 19 that cross at the centre, 12.
 */
export function PlusGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * A rounded box with the flap as a V, whose tip lies at 12, 13.2.
 */
export function EnvelopeGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} {...STROKE} />
      <Path d="m3.5 7 8.5 6.2L20.5 7" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The same shapes as the "me" tab's glyph in Icon.tsx, with a stroke of 2 instead of 1.8.
 */
export function PersonGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={3.8} stroke={color} {...STROKE} />
      <Path d="M4.5 20.5c1.2-4 4.1-6 7.5-6s6.3 2 7.5 6" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** Two heads: a colleague. */
export function ColleagueGlyph({ size, color }: GlyphProps) {
  // The second person is only a right-hand arc and one shoulder line, so it seems to stand behind
  // the first and no lines cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8.5} r={3.2} stroke={color} {...STROKE} />
      <Path d="M3 19.5c.9-3.3 3.2-5 6-5s5.1 1.7 6 5" stroke={color} {...STROKE} />
      <Path d="M15.5 5.6a3.2 3.2 0 0 1 0 6M17.4 14.8c1.7.6 3 2.2 3.6 4.7" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A chevron pointing up, or down when `down`. */
export function ChevronGlyph({ size, color, down = false }: GlyphProps & { down?: boolean }) {
  // The two paths mirror each other about y 12: the tip is at 16 when down and at 8 when up.
  // Switching between them keeps the chevron in place.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={down ? "m5 9 7 7 7-7" : "m5 15 7-7 7 7"} stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A chevron pointing right: the row leads on. */
export function ForwardGlyph({ size, color }: GlyphProps) {
  // The tip lies at 16, 12, midway between the ends at y 5 and 19.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m9 5 7 7-7 7" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A box with an arrow leaving it upwards. */
export function ShareGlyph({ size, color }: GlyphProps) {
  // The box outline stops at x 7 and starts again at x 17, which leaves its top open for the
  // arrow's shaft at x 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 15V3.5M8 7.5l4-4 4 4M7 10.5H5.5v10h13v-10H17" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * One path draws the lid, its handle, the can and two ribs; the can narrows from 11 wide at the
 * top to 9 at the bottom.
 */
export function TrashGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10.5 10.5v6M13.5 10.5v6" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The dot is a filled circle without STROKE, which would turn it into a small ring.
 */
export function QuestionGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} {...STROKE} />
      <Path d="M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.6" stroke={color} {...STROKE} />
      <Circle cx={12} cy={17.3} r={1.2} fill={color} />
    </Svg>
  );
}
