import { observer } from "mobx-react-lite";
import { Dimensions, StyleSheet, View } from "react-native";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { GRADIENT_COLOR } from "../../theme/themeColors";
import type { PageColumnProps } from "./PageColumn";

// decided once at start, like the screen size: a later resize does not lay the app out again
const isWideWindow = Dimensions.get("window").width > SCREEN_WIDTH;

/**
 * On a window wider than the layout width, the children in a centred column of that width, with the page colour of
 * the current look (or nothing) either side; on a narrower window the children stand as they are.
 */
export const PageColumn = observer(function PageColumn({ children, clearSides = false }: PageColumnProps) {
  if (!isWideWindow) return children;
  // the flat colour at the top of the pages' own background
  const sides = clearSides ? undefined : { backgroundColor: GRADIENT_COLOR.BlueBackground[0] };
  return (
    <View style={[styles.window, sides]} testID="page-column-window">
      <View style={styles.column} testID="page-column">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: "center" },
  // what moves out of the column, such as a pager's neighbouring pages, is cut off at its edges
  column: { flex: 1, width: SCREEN_WIDTH, overflow: "hidden" },
});
