import { expect, type Locator } from "@playwright/test";

/** Taps the rate slider at 70 % and returns the value it shows. */
export async function rate(page: Locator): Promise<number> {
  const slider = page.getByTestId("rate-slider");
  await expect(slider).toBeInViewport({ ratio: 1 });
  const box = await slider.boundingBox();
  if (!box) throw new Error("the slider has no box");
  await slider.tap({ position: { x: box.width * 0.7, y: box.height / 2 } });
  await expect(page.getByTestId("rate-value")).not.toHaveText("0");
  return Number(await page.getByTestId("rate-value").textContent());
}
