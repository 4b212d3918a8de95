import { View } from "react-native";
import Svg, { Circle, G, Path } from "react-native-svg";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { Text } from "../text/Text";

/** Each dial's box: half the width between the page's margins. */
const DIAL_WIDTH = Math.min(180, (SCREEN_WIDTH - 60) / 2);
const STROKE = 14;
const RADIUS = DIAL_WIDTH / 2 - STROKE / 2 - 2;
const CENTRE_X = DIAL_WIDTH / 2;
const CENTRE_Y = RADIUS + STROKE / 2 + 2;
const DIAL_HEIGHT = CENTRE_Y + 30;
const DISC_RADIUS = 28;
const NEEDLE_LENGTH = RADIUS - 6;
const DISC_COLOUR = "rgb(17, 15, 54)";

/** The dial from red on the left through yellow to green on the right, in three arcs. */
const BANDS = ["#FF3B30", "#FAD961", "#6DD400"] as const;

/** The point of the dial's arc at `degrees` from upright, clockwise. */
function arcPoint(degrees: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return { x: CENTRE_X + RADIUS * Math.sin(radians), y: CENTRE_Y - RADIUS * Math.cos(radians) };
}

function arc(from: number, to: number): string {
  const start = arcPoint(from);
  const end = arcPoint(to);
  return `M${start.x} ${start.y} A${RADIUS} ${RADIUS} 0 0 1 ${end.x} ${end.y}`;
}

const styles = createStyles({
  gauge: { width: DIAL_WIDTH, alignItems: "center" },
  title: { fontSize: 16, fontWeight: "bold", marginBottom: 8 },
  dial: { width: DIAL_WIDTH, height: DIAL_HEIGHT },
  number: {
    position: "absolute",
    left: CENTRE_X - DISC_RADIUS,
    top: CENTRE_Y - DISC_RADIUS,
    width: DISC_RADIUS * 2,
    height: DISC_RADIUS * 2,
    lineHeight: DISC_RADIUS * 2,
    textAlign: "center",
    fontSize: 22,
    fontWeight: "bold",
  },
  legend: { marginTop: 4, fontSize: 12, color: "#BEC2C9" },
});

export type HabitGaugeProps = {
  title: string;
  legend: string;
  /** the number on the dial, "n/a" included */
  number: string;
  /** degrees from upright, clockwise */
  needleAngle: number;
  testID: string;
};

/** One half-round dial with its needle and, on a dark disc at its foot, the number. */
export function HabitGauge({ title, legend, number, needleAngle, testID }: HabitGaugeProps) {
  const band = 180 / BANDS.length;
  return (
    <View style={styles.gauge} testID={testID} accessible accessibilityLabel={`${title} ${number}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.dial}>
        <Svg width={DIAL_WIDTH} height={DIAL_HEIGHT}>
          {BANDS.map((colour, index) => (
            <Path
              key={colour}
              d={arc(-90 + index * band, -90 + (index + 1) * band)}
              stroke={colour}
              strokeWidth={STROKE}
              fill="none"
            />
          ))}
          <G testID={`${testID}-needle`} rotation={needleAngle} origin={`${CENTRE_X}, ${CENTRE_Y}`}>
            <Path
              d={`M${CENTRE_X - 5} ${CENTRE_Y} L${CENTRE_X} ${CENTRE_Y - NEEDLE_LENGTH} L${CENTRE_X + 5} ${CENTRE_Y} Z`}
              fill="#FFFFFF"
            />
          </G>
          <Circle cx={CENTRE_X} cy={CENTRE_Y} r={DISC_RADIUS} fill={DISC_COLOUR} />
        </Svg>
        <Text style={styles.number} testID={`${testID}-number`}>
          {number}
        </Text>
      </View>
      <Text style={styles.legend}>{legend}</Text>
    </View>
  );
}
