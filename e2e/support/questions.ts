import { expect, type Locator, type Page } from "@playwright/test";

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

/** Turns a wheel one step on with the mouse wheel and waits until it has settled there. */
export async function turnOneDown(page: Page, name: string, settlesOn: string): Promise<void> {
  const wheel = page.getByRole("slider", { name });
  await wheel.hover();
  await page.mouse.wheel(0, 40);
  await expect(wheel).toHaveAttribute("aria-valuetext", settlesOn);
}
