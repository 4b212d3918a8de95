/*
 * Draws a scrolling SVG chart of weekly ratings beside a fixed scale column, or a line of text
 * when there is nothing to plot. Records pass through `ratingPoints`, which turns them into
 * positioned, labelled points, and `Plot` then draws those without further calculation of the
 * data. The plot and the scale column share `ratingY` and the same height, and that is what keeps
 * a printed mark level with its dashed line. No state is kept here beyond a ref to the scroll
 * view.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { ScrollView, View } from "react-native";
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from "react-native-svg";
import { translate } from "../../i18n/translate";
import type { WeeklyReflectionRecord } from "../../network/historyStatsReply";
import { themedStyles } from "../../theme/createStyles";
import { FONT_FAMILY } from "../../theme/fontFamily";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ThemeColors } from "../../theme/themeColors";
import { scrollRegionProps } from "../scrollRegion/scrollRegionProps";
import { Text } from "../text/Text";
import {
  areaPath,
  BASE_Y,
  CHART_HEIGHT,
  LABEL_Y,
  linePath,
  PLOT_TOP,
  POINT_WIDTH,
  type RatingPoint,
  ratingPoints,
  ratingY,
  SCALE_MARKS,
} from "./reflectionPoints";

const LINE_COLOR = "rgb(190, 194, 201)";
/**
 * Both the height and the line height of a scale number, so taking half of it off `top` centres
 * the number on its line. For mark 10, `ratingY` gives 10 and the text box starts at 3.
 */
const MARK_HEIGHT = 14;

const getStyles = themedStyles((colors) => ({
  empty: { fontSize: 16, color: colors.GRAY_TEXT_COLOR },
  panel: {
    width: SCREEN_WIDTH - 30,
    height: 200,
    paddingTop: 10,
    flexDirection: "row",
    borderRadius: 15,
    borderTopLeftRadius: 0,
    backgroundColor: colors.PROGRESS_SECTION_BG_COLOR,
  },
  scroll: { flex: 1, height: CHART_HEIGHT },
  marks: { width: 22, height: CHART_HEIGHT, marginLeft: 10, marginRight: 15 },
  mark: {
    position: "absolute",
    right: 0,
    height: MARK_HEIGHT,
    lineHeight: MARK_HEIGHT,
    fontSize: 12,
    color: colors.GRAY_TEXT_COLOR,
  },
}));

function Plot({ points }: { points: readonly RatingPoint[] }) {
  // The width grows with the data and not with the screen: three points give 150, with the points
  // at 25, 75 and 125, the middle of each 50-wide slot.
  const width = POINT_WIDTH * points.length;
  const gray = ThemeColors.GRAY_TEXT_COLOR;
  // SVG paints in document order, so the grid comes first, then the fill, the line, the dots and
  // the labels. Each `x` comes from the point's index, which makes it unique as a key. With a
  // single point the line path is only a move and the filled area has no width, so the dot is what
  // shows the rating.
  return (
    <Svg width={width} height={CHART_HEIGHT} testID="reflection-chart-plot">
      <Defs>
        <LinearGradient id="reflectionFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={LINE_COLOR} stopOpacity={0.3} />
          <Stop offset="1" stopColor={LINE_COLOR} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {SCALE_MARKS.map((mark) => (
        <Line
          key={mark}
          x1={0}
          x2={width}
          y1={ratingY(mark)}
          y2={ratingY(mark)}
          stroke={LINE_COLOR}
          strokeOpacity={0.2}
          strokeDasharray="5, 10"
        />
      ))}
      <Line
        x1={0}
        x2={width}
        y1={BASE_Y}
        y2={BASE_Y}
        stroke={LINE_COLOR}
        strokeOpacity={0.7}
        strokeWidth={2}
        strokeDasharray="5, 4"
      />
      {points.map((point) => (
        <Line
          key={point.x}
          x1={point.x}
          x2={point.x}
          y1={PLOT_TOP}
          y2={BASE_Y}
          stroke={LINE_COLOR}
          strokeOpacity={0.2}
          strokeWidth={2}
          strokeDasharray="5, 10"
        />
      ))}
      <Path d={areaPath(points)} fill="url(#reflectionFill)" />
      <Path d={linePath(points)} stroke={LINE_COLOR} strokeWidth={2} fill="none" testID="reflection-chart-line" />
      {points.map((point) => (
        <Circle key={point.x} cx={point.x} cy={point.y} r={4} fill={LINE_COLOR} testID="reflection-chart-point" />
      ))}
      {points.map((point) => (
        <SvgText
          key={point.x}
          x={point.x}
          y={LABEL_Y}
          fontSize={12}
          fontFamily={FONT_FAMILY}
          fill={gray}
          textAnchor="middle"
        >
          {point.label}
        </SvgText>
      ))}
    </Svg>
  );
}

/**
 * The first answer of each weekly reflection, oldest at the left, on a fixed scale from 1 to 10 named in a
 * column at the right; the latest reflection is scrolled into view.
 */
export const WeeklyReflectionChart = observer(function WeeklyReflectionChart({
  weeklyReflection,
}: {
  weeklyReflection: readonly WeeklyReflectionRecord[];
}) {
  const styles = getStyles();
  // Needed to jump to the right end once the content has a size, and again whenever that size
  // changes, as when a new reflection widens the plot.
  const scroll = useRef<ScrollView>(null);
  // Records without a numeric first answer are left out and take no slot, so neighbouring points
  // may be more than a week apart.
  const points = ratingPoints(weeklyReflection, translate("progressWeekShorten"));
  // This also covers a list that has reflections but no usable rating.
  if (points.length === 0) {
    return (
      <Text style={styles.empty} testID="reflection-chart-empty">
        {translate("weeklyReflectionNoResult")}
      </Text>
    );
  }
  // The scale column stands outside the scroll view, so it stays put while the plot moves under
  // the finger. Both start at the panel's top padding, which lets one `ratingY` value serve both.
  return (
    <View style={styles.panel} testID="reflection-chart">
      <ScrollView
        ref={scroll}
        horizontal
        style={styles.scroll}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        testID="reflection-chart-scroll"
        {...scrollRegionProps(translate("progressWeeklyReflection"))}
      >
        <Plot points={points} />
      </ScrollView>
      <View style={styles.marks}>
        {SCALE_MARKS.map((mark) => (
          <Text key={mark} style={[styles.mark, { top: ratingY(mark) - MARK_HEIGHT / 2 }]}>
            {String(mark)}
          </Text>
        ))}
      </View>
    </View>
  );
});
