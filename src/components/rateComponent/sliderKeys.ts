/** Keyboard steps for the rate slider: phones have none. */
export function sliderKeyProps(_value: number, _max: number, _onStep: (value: number) => void): object {
  return {};
}
