/*
 * Lets the user rate something from 0 to 10 and hands each rating to the host. A change from
 * dragging, or from the keyboard where `sliderKeyProps` supplies a handler, goes through
 * `_onValueChange`, which cleans the number, stores it locally and then reports it. The local
 * value drives the big number, its colour and the slider's position, so these stay in step without
 * the host passing the value back.
 */
import type { SliderProps } from "@react-native-community/slider";
import { observer, useLocalObservable } from "mobx-react-lite";
import { View } from "react-native";
import { AppConstants } from "../../theme/appConstants";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ThemeColors, themedName } from "../../theme/themeColors";
import { lazyView } from "../lazyView/lazyView";
import { Text } from "../text/Text";
import { rateImages } from "./rateImages";
import { sliderKeyProps } from "./sliderKeys";

export type RateComponentProps = {
  /**
   * Serves twice: as the heading, left out when empty, and as the slider's accessibility label.
   */
  desc?: string;
  /** The value the slider starts at (0 unless the page was answered before). */
  initialValue?: number;
  /**
   * Receives whole numbers from 0 to 10, on a change only: the starting value is not reported on
   * mount.
   */
  onSliderValueChange: (value: number) => void;
};

/** Loads with the first rate question. */
export const Slider = lazyView<SliderProps>("slider", () =>
  import("@react-native-community/slider").then((module) => module.default),
);

/**
 * The thumb's centre cannot reach the track's ends: it travels from THUMB / 2 to SLIDER_WIDTH -
 * THUMB / 2. With a width of 340 that is 20 to 320, 30 points per step, so value 1 stands at 50
 * and value 10 at 320.
 */
const THUMB = 40;
const MAX = 10;
const SLIDER_WIDTH = SCREEN_WIDTH - 2 * AppConstants.LOOP_DETAIL_CONTENT_PADDING_HORIZONTAL;

/** Where the values 1 and 10 stand on the slider's track. */
export const TICK_POSITIONS = { one: (SLIDER_WIDTH - THUMB) / 10 + THUMB / 2, ten: SLIDER_WIDTH - THUMB / 2 };

const getStyles = themedStyles((colors) => ({
  desc: { fontSize: 18, fontWeight: "bold", color: colors.BG_COLOR },
  value: { marginTop: 20, marginBottom: 20, fontSize: 40, fontWeight: "bold", textAlign: "center" },
  box: { width: SLIDER_WIDTH, height: 60 },
  slider: { width: SLIDER_WIDTH, height: THUMB },
  tick: { position: "absolute", top: 20, width: 2, height: 10, backgroundColor: colors.BG_COLOR },
  label: { position: "absolute", top: 40, width: 20, fontSize: 14, textAlign: "center", color: colors.BG_COLOR },
}));

/** A 0 to 10 slider in whole steps with the value above it. */
export const RateComponent = observer(function RateComponent({
  desc,
  initialValue = 0,
  onSliderValueChange,
}: RateComponentProps) {
  // The initializer runs once per mount, so a later change of `initialValue` does not move the
  // slider.
  const state = useLocalObservable(() => ({
    sliderValue: initialValue,
    setSliderValue(value: number) {
      this.sliderValue = value;
    },
  }));
  const styles = getStyles();

  const _onValueChange = (value: number) => {
    // Rounds first, then clamps: 7.6 becomes 8, and 10.4 becomes 10.
    const whole = Math.min(MAX, Math.max(0, Math.round(value)));
    state.setSliderValue(whole);
    onSliderValueChange(whole);
  };

  return (
    <View testID="rate-component">
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      <Text
        testID="rate-value"
        style={[
          styles.value,
          { color: state.sliderValue > 0 ? ThemeColors.MAIN_COLOR : ThemeColors.DISABLE_MAIN_COLOR },
        ]}
      >
        {state.sliderValue}
      </Text>
      <View style={styles.box}>
        <View style={[styles.tick, { left: TICK_POSITIONS.one - 1 }]} />
        <View style={[styles.tick, { left: TICK_POSITIONS.ten - 1 }]} />
        <Text style={[styles.label, { left: TICK_POSITIONS.one - 10 }]}>1</Text>
        <Text style={[styles.label, { left: TICK_POSITIONS.ten - 10 }]}>10</Text>
        <Slider
          testID="rate-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={MAX}
          step={1}
          value={state.sliderValue}
          minimumTrackTintColor={ThemeColors.BG_COLOR}
          maximumTrackTintColor={ThemeColors.BG_COLOR}
          thumbImage={rateImages[themedName("sliderBtn")]}
          onValueChange={_onValueChange}
          accessibilityLabel={desc}
          aria-valuemin={0}
          aria-valuemax={MAX}
          aria-valuenow={state.sliderValue}
          {...sliderKeyProps(state.sliderValue, MAX, _onValueChange)}
        />
      </View>
    </View>
  );
});
