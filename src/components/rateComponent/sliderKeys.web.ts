type KeyEvent = { key: string; preventDefault(): void };

const STEPS: Record<string, (value: number, max: number) => number> = {
  ArrowRight: (value) => value + 1,
  ArrowUp: (value) => value + 1,
  ArrowLeft: (value) => value - 1,
  ArrowDown: (value) => value - 1,
  Home: () => 0,
  End: (_value, max) => max,
};

/** The rate slider on the keyboard: a tab stop whose arrow, Home and End keys move it one step, or to its ends. */
export function sliderKeyProps(value: number, max: number, onStep: (value: number) => void): object {
  return {
    focusable: true,
    onKeyDown(event: KeyEvent) {
      const step = STEPS[event.key];
      if (!step) return;
      event.preventDefault();
      onStep(Math.min(max, Math.max(0, step(value, max))));
    },
  };
}
