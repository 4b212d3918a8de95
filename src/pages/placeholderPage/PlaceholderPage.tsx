import { useRoute } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";
import { Text } from "../../components/text/Text";
import { ThemeColors } from "../../theme/themeColors";

/** Stands in for a page that is not built yet; it names its route in the theme's main colour. */
export const PlaceholderPage = observer(function PlaceholderPage() {
  const route = useRoute();
  return (
    <View style={[styles.page, { backgroundColor: ThemeColors.BG_COLOR }]} testID={`placeholder-${route.name}`}>
      <Text style={[styles.name, { color: ThemeColors.MAIN_COLOR }]} testID="placeholder-route">
        {route.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  name: { fontSize: 20 },
});
