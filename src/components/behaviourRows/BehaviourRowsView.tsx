import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../text/Text";

export type BehaviourRow = {
  key: string;
  testID: string;
  title: string;
  /** a checkbox row tells whether it is chosen; a button row leads on */
  checked?: boolean;
  /** drawn at the row's right */
  trailing?: ReactNode;
  onPress: () => void;
};

export type BehaviourRowsProps = {
  title: string;
  text: string;
  /** drawn between the text and the rows */
  note?: ReactNode;
  rows: readonly BehaviourRow[];
};

/** The title and text over a self-assessment's list of behaviours, one 60-high row each in a dark box. */
export function BehaviourRowsView({ title, text, note, rows }: BehaviourRowsProps) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {note}
      {rows.length > 0 ? (
        <View style={styles.box}>
          {rows.map((row, index) => (
            <Pressable
              key={row.key}
              testID={row.testID}
              accessibilityRole={row.checked === undefined ? "button" : "checkbox"}
              accessibilityLabel={row.title}
              aria-checked={row.checked}
              onPress={row.onPress}
              style={[styles.row, index > 0 && styles.divided]}
            >
              <Text style={styles.rowTitle} numberOfLines={2}>
                {row.title}
              </Text>
              {row.trailing}
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: "bold", color: "#FFFFFF", textAlign: "center" },
  text: { marginTop: 10, fontSize: 14, lineHeight: 20, textAlign: "center" },
  box: { marginTop: 20, borderRadius: 10, backgroundColor: "#1C1C52", overflow: "hidden" },
  row: { height: 60, paddingHorizontal: 15, flexDirection: "row", alignItems: "center" },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: "#D2D2DC" },
  rowTitle: { flex: 1, marginRight: 10, fontSize: 16 },
});
