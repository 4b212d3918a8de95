import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** A page's content as the main landmark, filling the space it is given; the footer tab bar stays outside it. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
