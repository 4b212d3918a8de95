import type { ReactElement, ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { pageBoundary } from "./DrawingErrorBoundary";

type ScreenLayoutProps = Parameters<typeof pageBoundary>[0];

/** A stack's `screenLayout` for screens that are pages: the page is the main landmark. */
export function mainLandmark({ children }: { children: ReactNode }): ReactElement {
  return (
    <View role="main" style={styles.page}>
      {children}
    </View>
  );
}

/**
 * A stack's `screenLayout` for its pages: the main landmark, the page behind its own boundary. Screens that hold a
 * navigator, or draw their landmarks themselves (the tab pages, with `MainLandmark`), take `layout={pageBoundary}`.
 */
export function landmarkPage(props: ScreenLayoutProps): ReactElement {
  return mainLandmark({ children: pageBoundary(props) });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
