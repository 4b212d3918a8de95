/*
 * Renders the page with a stubbed navigation object and checks what a user would see or hear read
 * out. One case passes a full card under the Swedish locale, the other passes no route params at
 * all.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { updateLocale } from "../../i18n/translate";
import type { LoopCard } from "../../network/libraryReplies";
import { startPageTest } from "../../testSupport/loopPageTestKit";
import { BehaviorCardPage } from "./BehaviorCardPage";

type Props = ComponentProps<typeof BehaviorCardPage>;

const card: LoopCard = {
  loop_id: 7,
  loop_title: "Be kind",
  img_url: "",
  total_stars: 2,
  effort_level: "lätt",
  loop_description_what: "",
  loop_description_why: "Därför.",
  areas: [{ area_name: "Tillit" }],
  context: [],
  isFavourite: true,
};

/**
 * The stub has just three navigation methods, so the props are cast through `unknown`. It is
 * returned to let a test inspect the calls made on it.
 */
function renderPage(params: { behaviorCard?: LoopCard } | undefined) {
  const navigation = { goBack: jest.fn(), isFocused: () => true, dispatch: jest.fn() };
  render(<BehaviorCardPage {...({ navigation, route: { params } } as unknown as Props)} />);
  return navigation;
}

beforeEach(startPageTest);

describe("BehaviorCardPage", () => {
  // `loop_description_what` is "" in the card, so the heading "VAD" must disappear along with its
  // text, while "VARFÖR" stays.
  it("draws the card in Swedish, the tags heading in English, and leaves out an empty text", () => {
    updateLocale("sv");
    renderPage({ behaviorCard: card });
    expect(screen.getByText("VARFÖR")).toBeTruthy();
    expect(screen.queryByText("VAD")).toBeNull();
    expect(screen.getByText("Tags")).toBeTruthy();
    expect(screen.getByText("lätt action")).toBeTruthy();
    expect(screen.getByText("Öva 2 gånger till\nför att nå färdigheten")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Remove from favourites" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "ÖVA NU" })).toBeTruthy();
  });

  // Undefined params give no card, hence no store; the effect that goes back has already run when
  // `render` returns.
  it("goes back at once and draws nothing without a card", () => {
    const navigation = renderPage(undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("behavior-card-page")).toBeNull();
  });
});
