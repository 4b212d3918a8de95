// Draws the 26 week pictures of the weekly reflection: a sky over two hills, the sun rising and setting across
// the year, its colours moving from winter blues through summer greens to autumn reds.
//
//   node scripts/draw-week-images.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { encodePng } from "./png.mjs";

const WIDTH = 280;
const HEIGHT = 160;
const COUNT = 26;

// sky top, sky bottom, far hill, near hill, sun: winter, spring, summer, autumn
const SEASONS = [
  [
    [40, 60, 110],
    [170, 190, 220],
    [210, 220, 235],
    [240, 244, 250],
    [250, 236, 200],
  ],
  [
    [70, 130, 190],
    [200, 225, 240],
    [120, 170, 100],
    [80, 140, 70],
    [255, 230, 140],
  ],
  [
    [30, 110, 200],
    [150, 210, 250],
    [60, 140, 80],
    [30, 100, 50],
    [255, 210, 80],
  ],
  [
    [90, 60, 110],
    [240, 170, 120],
    [180, 100, 50],
    [120, 60, 40],
    [255, 190, 110],
  ],
];

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

/** The colours of picture `n` (1 to 26), blended between the two seasons it falls between. */
function colours(n) {
  const place = ((n - 1) / COUNT) * SEASONS.length;
  const from = SEASONS[Math.floor(place) % SEASONS.length];
  const to = SEASONS[(Math.floor(place) + 1) % SEASONS.length];
  const t = place - Math.floor(place);
  return from.map((colour, i) => mix(colour, to[i], t));
}

function draw(n) {
  const [skyTop, skyBottom, far, near, sun] = colours(n);
  const phase = (n - 1) / (COUNT - 1);
  const sunX = WIDTH * (0.15 + 0.7 * phase);
  const sunY = HEIGHT * (0.55 - 0.35 * Math.sin(phase * Math.PI));
  const farLine = (x) => HEIGHT * 0.62 - 14 * Math.sin((x / WIDTH) * Math.PI * 2 + n);
  const nearLine = (x) => HEIGHT * 0.78 - 10 * Math.cos((x / WIDTH) * Math.PI * 3 + n * 0.5);
  return encodePng(
    WIDTH,
    HEIGHT,
    (x, y) => {
      if (y > nearLine(x)) return near;
      if (y > farLine(x)) return far;
      if (Math.hypot(x - sunX, y - sunY) < 16) return sun;
      return mix(skyTop, skyBottom, y / HEIGHT);
    },
    9,
  );
}

const folder = new URL("../src/weeklyReflectionImages/", import.meta.url);
mkdirSync(folder, { recursive: true });
for (let n = 1; n <= COUNT; n += 1) writeFileSync(new URL(`week${n}.png`, folder), draw(n));
console.log(`${COUNT} week pictures in ${folder.pathname}`);
