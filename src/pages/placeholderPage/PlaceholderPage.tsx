import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Text } from "../../components/text/Text";

/** Stands in for a page that is not built yet; it names its route. */
export function PlaceholderPage() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#0B1F3A" },
  name: { fontSize: 20 },
});
