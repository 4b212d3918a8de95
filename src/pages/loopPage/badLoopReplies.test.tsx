/*
 * Feeds the loop pages replies whose fields have the wrong types and checks that the why,
 * introduction and how pages still draw. A case puts its loop in the shared `reply`, which the
 * faked fetch turns into text for whatever request comes in, then opens the why page, presses its
 * start button and goes on to the how page. The small builders swap out one screen of `realLoop`
 * and leave the other parts as they are, so a failure points at the field under test; the last
 * case changes types all the way down.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { toastStore } from "../../components/toast/toastStore";
import { updateLocale } from "../../i18n/translate";
import type { LoopDetailParamList } from "../../navigation/paramLists";
import { Analytics } from "../../services/analytics";
import { openLoopStack } from "../../testSupport/loopStackHarness";
import { LoopHowPage } from "./loopHowPage/LoopHowPage";
import { LoopIntroducePage } from "./loopIntroducePage/LoopIntroducePage";
import { LoopWhyPage } from "./loopWhyPage/LoopWhyPage";

jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);

/**
 * Read when fetch is called, not when the mock is made, so a test has to set it before it opens
 * the stack.
 */
let reply: unknown;
global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify(reply) }) as Response);

const next = [{ text: "Next", action: "next" }];

/** A loop as the server sends it, with a page of every kind. */
const realLoop = {
  loop_id: 5,
  id: 1005,
  title: "Delegate",
  read_more: "https://example.com/more",
  redo_count: 1,
  why_content: [
    {
      id: 501,
      buttons: [
        { text: "Not now", action: "home" },
        { text: "Let's go", action: "introduction" },
      ],
      data: [{ title: "Why delegate, <first_name>?", description: "<p>Because <b>it</b> helps.</p>" }],
    },
  ],
  introduction_content: [
    {
      id: 511,
      buttons: next,
      data: [{ content_type: "quote", title: "Trust them.", Author: "E. H.", image_type: "man" }],
    },
    { id: 512, buttons: next, data: [{ content_type: "rate", title: "How often?", rate_box_name: "often" }] },
    {
      id: 513,
      buttons: next,
      data: [
        {
          content_type: "tap",
          title: "Which task?",
          tap_box_name: "task",
          options: [{ title: "Select one option", max_select: 1, data: [{ id: 1, option: "Report" }] }],
        },
      ],
    },
    { id: 514, buttons: next, data: [{ content_type: "write", title: "Who?", text_box_placeholder: "A name" }] },
    { id: 515, buttons: next, data: [{ content_type: "general", title: "Ready", description: "Off you go" }] },
  ],
  how_content: [
    { id: 521, screen_type: "action", buttons: next, data: [{ title: "Hand it over" }] },
    {
      id: 522,
      screen_type: "go",
      buttons: [{ text: "Done", action: "finish", btn_type: "anchor" }],
      data: [{ title: "Go, <task>", description: "<p>Now.</p>" }],
    },
  ],
  coach_action_done_content: [{ id: 531, buttons: next, data: [{ title: "Well done" }] }],
};

/** Every text becomes a number and every number a text, all the way down. */
function swapped(value: unknown): unknown {
  // The title "Delegate" becomes 8 and `loop_id` 5 becomes "5"; words that pick a case change too,
  // so `content_type` "tap" turns into 3.
  if (typeof value === "string") return value.length;
  if (typeof value === "number") return String(value);
  if (Array.isArray(value)) return value.map(swapped);
  // `typeof null` is also "object", and `Object.entries(null)` would throw, so null has to skip
  // this branch.
  if (value !== null && typeof value === "object") {
    // Keys stay as they are: the pages still find each field, only with a value of the other type.
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, swapped(field)]));
  }
  return value;
}

/**
 * Keeps the why screen's id and both buttons and replaces only its data record.
 */
const why = (data: Record<string, unknown>) => ({
  ...realLoop,
  why_content: [{ ...realLoop.why_content[0], data: [data] }],
});
/**
 * Cuts the introduction down to one screen, so the record under test sits at index 0, the one
 * looked up as `loop-introduce-content-0`.
 */
const firstQuestion = (data: Record<string, unknown>) => ({
  ...realLoop,
  introduction_content: [{ id: 513, buttons: next, data: [data] }],
});
/**
 * `data` is the innermost option list, inside the one entry of `options`: `tapWith([null])` gives
 * a heading with a single null option.
 */
const tapWith = (data: unknown) =>
  firstQuestion({ content_type: "tap", title: "Pick", options: [{ title: "Select one option", max_select: 1, data }] });

/** The why page as a suggested loop card opens it. */
const OpenedWhyPage = (props: NativeStackScreenProps<LoopDetailParamList, "LoopWhy">) => (
  <LoopWhyPage {...props} route={{ ...props.route, params: { loop_id: 5, redo_count: 0 } }} />
);

beforeEach(() => {
  reply = undefined;
  // The toast store is shared by the whole module, so a toast left by one case would break the
  // null check of the next.
  toastStore.remove();
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("loop content of the wrong types", () => {
  it.each<[string, unknown]>([
    ["why title and description are numbers", why({ title: 42, description: 7 })],
    ["a quote's title and author are numbers", firstQuestion({ content_type: "quote", title: 3, Author: 4 })],
    ["a tap screen's options hold null", tapWith([null])],
    ["an option's text is a number", tapWith([{ id: 1, option: 12 }])],
    ["the real reply with numbers and texts swapped", swapped(realLoop)],
  ])("%s: every loop page still draws", async (_case, loop) => {
    // The server's body is a list, here with the loop as its one element.
    reply = [loop];
    const navigation = await openLoopStack({
      LoopWhy: OpenedWhyPage as never,
      LoopIntroduce: LoopIntroducePage as never,
      LoopHow: LoopHowPage as never,
    });
    // The request resolves after the first draw, so the button has to be waited for.
    await waitFor(() => expect(screen.getByTestId("why-start")).toBeOnTheScreen());
    // Rules out a page that drew its button but also put up an error toast.
    expect(toastStore.current).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId("why-start")));
    expect(screen.getByTestId("loop-introduce-page")).toBeOnTheScreen();
    expect(screen.getByTestId("loop-introduce-content-0")).toBeOnTheScreen();

    // Taken from the introduction page, now the current route, so the how page opens on the same
    // loop without the questions being answered first.
    const params = navigation.getCurrentRoute()?.params;
    await act(async () => navigation.navigate("LoopDetail", { screen: "LoopHow", params }));
    expect(screen.getByTestId("loop-how-content-0")).toBeOnTheScreen();
  });
});
