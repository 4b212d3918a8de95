/*
 * Renders the real why page together with the tip host and follows taps through to navigation and
 * network. A stubbed fetch answers by URL path and keeps the POST bodies, while a hand-made
 * navigation object records what the page dispatches and lets a test fire its transition event.
 * Toasts and tips live in module-wide stores, so they are reset before each test. One test covers
 * the ordinary footer with its two-step tip, the other the quick win footer.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { toastStore } from "../../../components/toast/toastStore";
import { TourTipsHost } from "../../../components/tourTipsView/TourTipsHost";
import { tourTips } from "../../../components/tourTipsView/tourTips";
import { updateLocale } from "../../../i18n/translate";
import { tourTipsStore } from "../../../stores/tourTipsStore";
import { LoopWhyPage } from "./LoopWhyPage";

type Reply = { body: unknown };
const replies = new Map<string, Reply>();
const posted: string[] = [];

// Replies are looked up by path alone, so the query does not matter. A path with no entry answers
// plain success, which is why the update request needs no setup here.
global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  const path = new URL(url).pathname;
  if (init.method === "POST") posted.push(init.body as string);
  const reply = replies.get(path) ?? { body: { status: "success" } };
  return { status: 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

const button = (action: string, text: string) => ({ text, action });

function loopWith(buttons: { text: string; action: string }[]) {
  return [
    {
      loop_id: 5,
      why_content: [{ id: 501, buttons, data: [{ title: "Why delegate, <first_name>?", description: "" }] }],
      introduction_content: [{ id: 511, buttons: [], data: [{ content_type: "general", title: "Q" }] }],
      coach_action_done_content: [{ id: 531, buttons: [], data: [{ title: "Well done" }] }],
    },
  ];
}

/**
 * The reply is stored before rendering because the page starts loading as soon as it mounts. The
 * navigation listeners are kept by name, and the returned unsubscribe function deletes them again.
 */
function openPage(buttons: { text: string; action: string }[], params: { newUser?: boolean } = {}) {
  replies.set("/api/v2/getLoopDetails", { body: loopWith(buttons) });
  const listeners = new Map<string, (event: { data: { closing: boolean } }) => void>();
  const navigation = {
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, listener: (event: { data: { closing: boolean } }) => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    }),
  };
  const route = { key: "why", name: "LoopWhy", params: { loop_id: 5, redo_count: 0, ...params } };
  render(
    <>
      {/* biome-ignore lint/suspicious/noExplicitAny: a stand-in for the stack's navigation object */}
      <LoopWhyPage navigation={navigation as any} route={route as any} />
      <TourTipsHost />
    </>,
  );
  // The listener is looked up at call time, after the page has subscribed. Sending closing as
  // false marks the end of an opening transition.
  return { navigation, opened: () => act(() => listeners.get("transitionEnd")?.({ data: { closing: false } })) };
}

beforeEach(() => {
  replies.clear();
  posted.length = 0;
  toastStore.remove();
  tourTips.hide();
  // The first test turns this flag off by walking through the tip. Left off, it would keep the tip
  // away in the quick win test for the wrong reason.
  tourTipsStore.isFirstTimeWhyScreen = true;
  updateLocale("en");
  jest.spyOn(console, "log").mockImplementation(() => {});
});

it("draws the why screen with its two halves; start pushes the questions; the tip points at “not now”", async () => {
  const { navigation, opened } = openPage([button("home", "Not now"), button("introduction", "Let's go")]);

  expect(await screen.findByText("LET'S GO")).toBeOnTheScreen();
  // The name placeholder is replaced with nothing here, which leaves the comma and the space
  // standing.
  expect(screen.getByTestId("loop-why-title")).toHaveTextContent("Why delegate, ?");
  fireEvent.press(screen.getByTestId("why-start"));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: "PUSH", payload: expect.objectContaining({ name: "LoopIntroduce" }) }),
  );

  // The test renderer does no layout, so the event is sent by hand. It climbs from the label to
  // the button's onLayout handler.
  fireEvent(screen.getByText("Not now"), "layout", { nativeEvent: { layout: {} } });
  opened();
  expect(await screen.findByTestId("why-tip-step-1")).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId("why-tip-step-1"));
  expect(await screen.findByTestId("why-tip-step-2")).toBeOnTheScreen();
  expect(tourTipsStore.isFirstTimeWhyScreen).toBe(false);
  fireEvent.press(screen.getByTestId("why-tip-step-2"));
  expect(screen.queryByTestId("why-tip-step-2")).toBeNull();
});

it("a quick win shows reminder and done now, no not-now button and no tip; done now opens the finish page", async () => {
  const { navigation, opened } = openPage(
    [button("home", "Not now"), button("reminder", "Remind me"), button("reflection", "I've done it")],
    { newUser: true },
  );

  expect(await screen.findByText("REMIND ME")).toBeOnTheScreen();
  expect(screen.queryByTestId("why-not-now")).toBeNull();
  expect(screen.queryByTestId("header-close")).toBeNull();
  opened();
  expect(screen.queryByTestId("why-tip-step-1")).toBeNull();

  fireEvent.press(screen.getByText("I'VE DONE IT"));
  // The finish page opens only after the update request has been answered, so the dispatch has to
  // be awaited.
  await waitFor(() =>
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: "LoopHowFinish" }) }),
    ),
  );
  expect(posted).toEqual([
    '{"card_type":"reflection","loop_id":5,"card_status":"interested","introduction_result":[]}',
  ]);
});
