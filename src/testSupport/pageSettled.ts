import { act } from "@testing-library/react-native";
import { PAGE_SETTLE_MS } from "../pages/laterPage";

/** Lets the pages just drawn take touches: a page that loads with its route ignores them for a moment. */
export const pageSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, PAGE_SETTLE_MS)));
