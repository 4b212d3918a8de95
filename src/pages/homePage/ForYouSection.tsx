/*
 * Draws a titled block of two fixed rows, each an icon, a text and an arrow in one pressable line.
 * The rows hold no state: a press calls straight into the page's store, which does the navigation.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { ThemeColors } from "../../theme/themeColors";
import { ArrowIcon, HeartFullIcon, InsightIcon } from "./homeIcons";
import type { HomePageStore } from "./homePageStore";
import { PAGE_PADDING, SectionTitle } from "./SectionTitle";

const getStyles = themedStyles((colors) => ({
  rows: { marginTop: 10, marginHorizontal: PAGE_PADDING },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.TAB_BAR_SEP_LINE_COLOR,
  },
  first: { borderTopWidth: 1, borderTopColor: colors.TAB_BAR_SEP_LINE_COLOR },
  label: { flex: 1, marginLeft: 12, fontSize: 16 },
}));

type RowProps = { icon: ReactNode; label: string; onPress: () => void; testID: string; first?: boolean };

/**
 * Without `first` the style array holds undefined, which React Native skips.
 */
const Row = observer(function Row({ icon, label, onPress, testID, first }: RowProps) {
  const styles = getStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, first && styles.first]}>
      {icon}
      <Text style={styles.label}>{label}</Text>
      <ArrowIcon size={18} color={ThemeColors.MAIN_COLOR} />
    </Pressable>
  );
});

/** "For you": the way to the habits results and to the favourites. */
export const ForYouSection = observer(function ForYouSection({ store }: { store: HomePageStore }) {
  const styles = getStyles();
  // The store's methods are handed over detached from the store, so they must work without being
  // called on it. The `first` flag belongs to whichever row stands at the top and has to move with
  // it if the order changes.
  return (
    <View testID="home-section-ForYouSection">
      <SectionTitle title={translate("homePageForYou")} />
      <View style={styles.rows}>
        <Row
          first
          testID="home-for-you-habits"
          icon={<InsightIcon size={24} color="#FFFFFF" />}
          label={translate("homePageForYouInsight")}
          onPress={store._goToInsightResultPage}
        />
        <Row
          testID="home-for-you-favorites"
          icon={<HeartFullIcon size={24} color={ThemeColors.NEW_FLAG} />}
          label={translate("homePageForYouFavorite")}
          onPress={store._goToFavoriteListPage}
        />
      </View>
    </View>
  );
});
