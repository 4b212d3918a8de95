import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** The app's outermost view; nothing on the web uses the gesture handler, so its root stays out. */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
