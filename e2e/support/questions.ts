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

export const loopQuestion = (page: Page, index: number) => page.getByTestId(`loop-introduce-content-${index}`);
export const loopHowPage = (page: Page, index: number) => page.getByTestId(`loop-how-content-${index}`);

/** Loop 5's questions after its rating, with the fewest answers that let it on, up to its first how page. */
export async function answerLoopFiveAfterItsRating(page: Page): Promise<void> {
  await loopQuestion(page, 2).getByTestId("option-2").click();
  await loopQuestion(page, 2).getByTestId("question-next").click();
  await loopQuestion(page, 3).getByTestId("option-11").click();
  await loopQuestion(page, 3).getByTestId("question-next").click();
  await loopQuestion(page, 4).getByTestId("write-input").fill("Sam");
  await loopQuestion(page, 4).getByTestId("question-next").click();
  await loopQuestion(page, 5).getByText("SHOW ME HOW").click();
}
