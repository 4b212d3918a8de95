import { useRoute } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";
import { FooterTabBar, footerTabIndexOf } from "../../components/footerTabBar/FooterTabBar";
import { ThemeColors } from "../../theme/themeColors";
import { PlaceholderPage } from "./PlaceholderPage";

/** Stands in for a tab's root page until it is built: the route's placeholder above the footer tab bar. */
export const TabPlaceholderPage = observer(function TabPlaceholderPage() {
  const route = useRoute();
  return (
    <View style={[styles.page, { backgroundColor: ThemeColors.BG_COLOR }]} testID={`tab-page-${route.name}`}>
      <PlaceholderPage />
      <FooterTabBar activeIndex={footerTabIndexOf(route.name)} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
