import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { type TextKey, translate } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { type AnalyticsEventName, AnalyticsEvents } from "../../services/analyticsEvents";
import { NOTIFY_SCROLL_PAGE_TOP, NotifyCenter, type ScrollPageTopPayload } from "../../services/notifyCenter";
import { themedStyles } from "../../theme/createStyles";
import { Icon, type IconName } from "../icons/Icon";
import { Text } from "../text/Text";

export type FooterTabRoute = ScrollPageTopPayload["page"];

// the tab routes as the bar opens them: by name, without parameters
export type FooterTabRoutes = { [R in FooterTabRoute]: undefined };

export type FooterTab = {
  route: FooterTabRoute;
  label: TextKey;
  image: IconName;
  activeImage: IconName;
  /** Reported when the tab is opened from another tab. */
  appearEvent?: AnalyticsEventName;
};

/** The four tabs, in bar order; a tab's index is its place here. */
export const FOOTER_TABS: readonly FooterTab[] = [
  { route: "Home", label: "tabBarBtn1", image: "home_icon_normal", activeImage: "home_icon_highlight" },
  {
    route: "Library",
    label: "tabBarBtn2",
    image: "library_icon_normal",
    activeImage: "library_icon_highlight",
    appearEvent: AnalyticsEvents.EXPLORE_APPEAR,
  },
  {
    route: "Habits",
    label: "tabBarBtn3",
    image: "habit_icon_normal",
    activeImage: "habit_icon_highlight",
    appearEvent: AnalyticsEvents.HABITS_APPEAR,
  },
  {
    route: "Me",
    label: "tabBarBtn4",
    image: "me_icon_normal",
    activeImage: "me_icon_highlight",
    appearEvent: AnalyticsEvents.ME_APPEAR,
  },
];

/** The index of the tab shown by `route`, or -1 when no tab shows it. */
export function footerTabIndexOf(route: string): number {
  return FOOTER_TABS.findIndex((tab) => tab.route === route);
}

/** Height of the bar above the bottom safe-area inset. */
export const FOOTER_TAB_BAR_HEIGHT = 55;

const getStyles = themedStyles((colors) => ({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.TAB_BAR_SEP_LINE_COLOR,
  },
  row: { height: FOOTER_TAB_BAR_HEIGHT, flexDirection: "row" },
  tab: { flex: 1, alignItems: "center", justifyContent: "center" },
  label: { marginTop: 3, fontSize: 10, color: colors.DARK_GRAY },
  activeLabel: { color: "#FFFFFF", fontWeight: "bold" },
}));

export type FooterTabBarProps = {
  /** The index in `FOOTER_TABS` of the tab whose page hosts the bar. */
  activeIndex: number;
};

/**
 * The bottom bar of the four tab pages. It pads itself for the bottom safe-area inset,
 * so a host page leaves the bottom edge to it.
 */
export const FooterTabBar = observer(function FooterTabBar({ activeIndex }: FooterTabBarProps) {
  // the host page's stack does not hold the other tabs' routes, so navigate goes up to the tabs
  const navigation = useNavigation<NavigationProp<FooterTabRoutes>>();
  const insets = useSafeAreaInsets();
  const styles = getStyles();

  function _onClickTabItem(index: number) {
    const tab = FOOTER_TABS[index];
    if (!tab) return;
    if (index === activeIndex) {
      NotifyCenter.postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: tab.route });
      return;
    }
    navigation.navigate(tab.route);
    if (tab.appearEvent) Analytics.reportAction(tab.appearEvent);
  }

  function _renderItem(item: FooterTab, index: number) {
    const active = index === activeIndex;
    const label = translate(item.label);
    return (
      <Pressable
        key={item.route}
        testID={`tab-${item.route}`}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        onPress={() => _onClickTabItem(index)}
        style={styles.tab}
      >
        <Icon name={active ? item.activeImage : item.image} size={24} />
        <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
      </Pressable>
    );
  }

  return (
    <View testID="footer-tab-bar" role="navigation" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View accessibilityRole="tablist" style={styles.row}>
        {FOOTER_TABS.map(_renderItem)}
      </View>
    </View>
  );
});
