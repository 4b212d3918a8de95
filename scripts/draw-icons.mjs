// Draws the launcher icons: a rounded tile with a ring, in each brand's colours.
import { writeFileSync } from "node:fs";
import { encodePng } from "./png.mjs";

const SIZE = 1024;

function draw(background, ring) {
  const c = SIZE / 2;
  return encodePng(SIZE, SIZE, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    return d > 250 && d < 330 ? ring : d <= 110 ? ring : background;
  });
}

const icons = {
  tavlora: [
    [13, 11, 46],
    [0, 121, 255],
  ],
  brevano: [
    [0, 76, 101],
    [75, 182, 232],
  ],
  sorbel: [
    [34, 49, 109],
    [234, 232, 227],
  ],
};
for (const [name, [background, ring]] of Object.entries(icons)) {
  writeFileSync(new URL(`../assets/icons/${name}.png`, import.meta.url), draw(background, ring));
}
