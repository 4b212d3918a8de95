import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";
import { ThemeColors } from "../../theme/themeColors";
import { Text } from "../text/Text";

/** Stands in for a view that is not built yet; it names the view in the theme's main colour. */
export const PlaceholderView = observer(function PlaceholderView({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`placeholder-view-${name}`}>
      <Text style={[styles.name, { color: ThemeColors.MAIN_COLOR }]}>{name}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: "center", justifyContent: "center", paddingVertical: 40 },
  name: { fontSize: 20 },
});
