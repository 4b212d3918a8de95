/*
 * Answers the weekly reflection page by page and returns the rate as the slider showed it, for the
 * caller to compare.
 */
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

export const weeklyQuestion = (page: Page, index: number) =>
  page.getByTestId("weekly-reflection-page").getByTestId(`loop-introduce-content-${index}`);

/**
 * From the why page: answers the demo questions (a rate, one choice, a quote, a written answer), up to the last
 * page; returns the rate given.
 */
export async function answerWeeklyReflection(page: Page): Promise<number> {
  await page.getByTestId("weekly-reflection-why-next").click();
  const question = (index: number) => weeklyQuestion(page, index);
  const slider = question(0).getByTestId("rate-slider");
  // The box is measured once, so the slider must be fully in view first.
  await expect(slider).toBeInViewport({ ratio: 1 });
  const box = await slider.boundingBox();
  if (!box) throw new Error("the slider has no box");
  // A slider 300 pixels wide is tapped at x = 180.
  await slider.tap({ position: { x: box.width * 0.6, y: box.height / 2 } });
  // textContent reads once, so wait until the value has left 0.
  await expect(question(0).getByTestId("rate-value")).not.toHaveText("0");
  const rate = Number(await question(0).getByTestId("rate-value").textContent());
  await question(0).getByTestId("question-next").click();
  await question(1).getByTestId("option-2").click();
  await question(1).getByTestId("question-next").click();
  await question(2).getByTestId("question-next").click();
  await question(3).getByTestId("write-input").fill("Ask before I tell");
  await question(3).getByTestId("question-next").click();
  // Returns only when at least 90 % of the fifth page is in view, so the caller doesn't act while
  // it is still sliding in.
  await expect(question(4)).toBeInViewport({ ratio: 0.9 });
  return rate;
}
