import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { PageColumn } from "../pageColumn/PageColumn";

/**
 * The app's outermost view; nothing on the web uses the gesture handler, so its root stays out. A wide window shows
 * the app, with every layer over it, in a column.
 */
export function RootView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      <PageColumn>{children}</PageColumn>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
