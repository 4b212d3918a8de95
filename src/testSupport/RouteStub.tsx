import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { FooterTabBar, footerTabIndexOf } from "../components/footerTabBar/FooterTabBar";
import { Text } from "../components/text/Text";

/** A screen for tests that stands in for a page: it names its route. */
export function RouteStub() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`route-stub-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** A tab's stand-in: the route's name above the footer tab bar. */
export function TabRouteStub() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`tab-page-${route.name}`}>
      <RouteStub />
      <FooterTabBar activeIndex={footerTabIndexOf(route.name)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
