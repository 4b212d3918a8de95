// Draws the development back end's demo pictures: every "{origin}/demo/images/..." address the fixtures name
// gets a small landscape of soft shapes, its colours and layout picked from its name.
//
//   node scripts/draw-demo-images.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { encodePng } from "./png.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const FIXTURES = join(here, "..", "devserver", "fixtures");
const PUBLIC = join(here, "..", "devserver", "public");
/**
 * The group keeps the path from "images/" on, so "{origin}/demo/images/a/b.png" is written to
 * images/a/b.png under PUBLIC. The class has no dot, so a name with ".." does not match.
 */
const ADDRESS = /\{origin\}\/demo\/(images\/[\w/-]+\.png)/g;
const WIDTH = 360;
const HEIGHT = 240;

/**
 * Each palette runs deep, middle, light, the order in which draw unpacks it.
 */
const PALETTES = [
  [
    [18, 52, 86],
    [64, 132, 180],
    [242, 196, 98],
  ],
  [
    [40, 24, 64],
    [120, 82, 160],
    [250, 160, 120],
  ],
  [
    [16, 64, 56],
    [72, 150, 120],
    [236, 222, 150],
  ],
  [
    [70, 30, 30],
    [190, 96, 70],
    [250, 214, 160],
  ],
  [
    [24, 40, 60],
    [96, 120, 150],
    [200, 226, 240],
  ],
  [
    [50, 56, 20],
    [140, 156, 70],
    [246, 236, 180],
  ],
];

/** A number from 0 to 1 for each (name, n), the same on every run. */
function seeded(name) {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  // The unsigned shift and the division keep the result below 1, so multiplying by a list's length
  // and rounding down gives a valid index.
  return (n) => (Math.imul(hash ^ Math.imul(n + 1, 2654435761), 2246822519) >>> 0) / 2 ** 32;
}

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

function draw(name) {
  // Each n belongs to one feature: 0 the palette, 1 to 3 the sun, 4 to 9 the two hills. A new
  // feature needs a new n, or it will move in step with an old one.
  const random = seeded(name);
  const [deep, middle, light] = PALETTES[Math.floor(random(0) * PALETTES.length)];
  const sun = { x: WIDTH * (0.2 + 0.6 * random(1)), y: HEIGHT * (0.2 + 0.2 * random(2)), r: 22 + 20 * random(3) };
  // Hill 0 is the far one, based at y 132 and 35% of the way to the deep colour; hill 1 is nearer,
  // at 180 and 80%.
  const hills = [0, 1].map((i) => ({
    base: HEIGHT * (0.55 + 0.2 * i),
    height: 18 + 26 * random(4 + i),
    length: 90 + 140 * random(6 + i),
    shift: WIDTH * random(8 + i),
    color: mix(middle, deep, 0.35 + 0.45 * i),
  }));
  return encodePng(
    WIDTH,
    HEIGHT,
    (x, y) => {
      // The first hit wins, so the near hill is tested before the far one and both before the sun,
      // which can then set behind them. y grows downwards, so a point below the ridge has the
      // larger y.
      for (let i = hills.length - 1; i >= 0; i -= 1) {
        const hill = hills[i];
        if (y > hill.base - hill.height * Math.sin(((x + hill.shift) / hill.length) * Math.PI)) return hill.color;
      }
      if (Math.hypot(x - sun.x, y - sun.y) < sun.r) return light;
      return mix(middle, light, (y / HEIGHT) * 0.6);
    },
    9,
  );
}

const names = new Set();
// Each entry is read as a file, so a subfolder in FIXTURES would make this throw. The set draws a
// picture once however many fixtures name it.
for (const file of readdirSync(FIXTURES)) {
  for (const match of readFileSync(join(FIXTURES, file), "utf8").matchAll(ADDRESS)) names.add(match[1]);
}
for (const name of [...names].sort()) {
  const path = join(PUBLIC, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, draw(name));
}
console.log(`${names.size} pictures in ${PUBLIC}`);
