import type { LoopButton, LoopScreen } from "../../network/loopDetails";

/** What a footer button does: close the page, show the next screen, or open the loop's reflection. */
export type HowReflectionAction = "close" | "next" | "reflect";

export type HowReflectionButton = {
  /** the button's text in capitals */
  label: string;
  action: HowReflectionAction;
  /** "text": a text-only button in the main colour; "main": a filled one */
  look: "main" | "text";
};

export type HowReflectionFooter =
  | { kind: "none" }
  | { kind: "single"; button: HowReflectionButton }
  | { kind: "row"; left: HowReflectionButton; right: HowReflectionButton };

const labelOf = (button: LoopButton) => (typeof button.text === "string" ? button.text.toUpperCase() : "");

/**
 * The screen's buttons: the first closes on "home" or "close" and moves on otherwise; a second one closes
 * on "home", opens the reflection on "reflect" and moves on otherwise. Only the first of two may be text-only;
 * a third button is not drawn.
 */
export function howReflectionFooterOf(buttons: LoopScreen["buttons"]): HowReflectionFooter {
  const [first, second] = buttons;
  if (!first) return { kind: "none" };
  const firstAction: HowReflectionAction = first.action === "home" || first.action === "close" ? "close" : "next";
  if (!second) return { kind: "single", button: { label: labelOf(first), action: firstAction, look: "main" } };
  const secondAction: HowReflectionAction =
    second.action === "home" ? "close" : second.action === "reflect" ? "reflect" : "next";
  return {
    kind: "row",
    left: { label: labelOf(first), action: firstAction, look: first.btn_type === "anchor" ? "text" : "main" },
    right: { label: labelOf(second), action: secondAction, look: "main" },
  };
}

/** How a screen's text is laid out, by its `screen_type` and whether it has a description. */
export type HowReflectionLayout = "introduction" | "go" | "text" | "icon";

export function howReflectionLayoutOf(screenType: string | undefined, description: unknown): HowReflectionLayout {
  if (screenType === "introduction") return "introduction";
  if (screenType === "go") return "go";
  return typeof description === "string" && description !== "" ? "text" : "icon";
}

/** The seventh screen lets the page's gradient show; every other one has the how colour behind it. */
export const GRADIENT_SCREEN_INDEX = 6;
