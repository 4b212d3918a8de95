/*
 * Gives the Library page's store its focus signals and its one move, over the navigation object.
 * The move to the card grid goes through `fromFocusedPage` and carries the block as `pageInfo`.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LibraryStackParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { onEveryFocus } from "../onEveryFocus";
import type { LibraryRouter } from "./libraryPageStore";

export type LibraryNavigation = NativeStackNavigationProp<LibraryStackParamList, "Library">;

export function libraryRouter(navigation: LibraryNavigation): LibraryRouter {
  return {
    onFocus: (listener) => onEveryFocus(navigation, listener),
    // The arrow lets the store pass this function on by itself without losing `navigation`.
    isFocused: () => navigation.isFocused(),
    toLibraryCardGrid: (pageInfo) =>
      fromFocusedPage(navigation, () => navigation.navigate("LibraryCardGrid", { pageInfo })),
  };
}
