/*
 * Checks the two ways out of the page that ends the how part, and that the Android back button is
 * not a third. Each test opens the loop stack directly on that page, presses its button or calls
 * its back handler, and reads the route that results.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { Analytics } from "../../../services/analytics";
import { openLoopStack, rootRoutes } from "../../../testSupport/loopStackHarness";
import { RouteStub } from "../../../testSupport/RouteStub";
import { LoopHowFinishPage } from "./LoopHowFinishPage";
import type { LoopHowFinishParams } from "./loopHowFinishPageStore";

const doneScreen = {
  id: 31,
  buttons: [{ text: "Got it, thanks", action: "next" }],
  data: { title: "Well done", description: "Now try it for real." },
};

/**
 * `Reflection` is a stub, as only its route name and params matter here.
 */
const openFinishPage = (params: LoopHowFinishParams) =>
  openLoopStack({ LoopHowFinish: LoopHowFinishPage as never, Reflection: RouteStub }, [
    { name: "LoopHowFinish", params },
  ]);

beforeEach(() => {
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("LoopHowFinishPage", () => {
  it("leads the onboarding loop on to its reflection with the recount", async () => {
    const navigation = await openFinishPage({
      coach_action_done_content: doneScreen,
      loop_id: 1,
      redo_count: 2,
      newUser: true,
    });
    await act(async () => fireEvent.press(screen.getByText("Got it, thanks")));
    expect(navigation.getCurrentRoute()?.name).toBe("Reflection");
    // An exact match: the finish page's own `coach_action_done_content` must not travel along.
    expect(navigation.getCurrentRoute()?.params).toEqual({ loop_id: 1, redo_count: 2, newUser: true });
    expect(Analytics.reportAction).toHaveBeenCalledWith("OnBoard.Screen.FirstTraining.How.Finish");
  });

  it("closes the whole loop of any other loop, back to the page that opened it", async () => {
    const navigation = await openFinishPage({ coach_action_done_content: doneScreen, loop_id: 5, redo_count: 0 });
    expect(screen.getByText("Well done")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Got it, thanks")));
    expect(navigation.getCurrentRoute()?.name).toBe("Opener");
    // With only the opener left at the root, the loop's stack is gone and not just covered.
    expect(rootRoutes(navigation)).toEqual(["Opener"]);
  });

  it("keeps the Android back button from leaving the page", async () => {
    // Has to be in place before the page opens, because the handler is registered during mounting.
    const listen = jest.spyOn(BackHandler, "addEventListener");
    const navigation = await openFinishPage({ coach_action_done_content: doneScreen, loop_id: 5, redo_count: 0 });
    // Takes the newest handler, the one React Native asks first; its true stops older handlers
    // from running.
    const handler = listen.mock.calls.at(-1)?.[1];
    expect(handler?.({} as never)).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe("LoopHowFinish");
  });
});
