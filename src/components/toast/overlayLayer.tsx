import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** Android and web: a full-screen view on top of its siblings in the app root. */
export function OverlayLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
});
