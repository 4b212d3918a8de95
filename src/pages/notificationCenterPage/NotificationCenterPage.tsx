/*
 * Lists the notification settings, each as a row with a title, a bar and a description. The page
 * creates one store, mounts it for as long as the page lives, and draws a row for each of the
 * store's items. The training schedule and the snooze are rows that open something through the
 * store, and the remaining types are switches whose value is read from the store and whose changes
 * are sent back to it. The close button goes through the store as well.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { ForwardGlyph } from "../../components/icons/ChallengeGlyphs";
import { Icon } from "../../components/icons/Icon";
import { Text } from "../../components/text/Text";
import { ToggleSwitch } from "../../components/toggleSwitch/ToggleSwitch";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { NotificationCenterParamList } from "../../navigation/paramLists";
import type { NotificationSwitch } from "../../network/notificationSettings";
import { themedStyles } from "../../theme/createStyles";
import { ThemeColors, themedName } from "../../theme/themeColors";
import { type NotificationCenterItem, NotificationCenterPageStore } from "./notificationCenterPageStore";
import { notificationCenterRouter } from "./notificationCenterRouter";

type Props = NativeStackScreenProps<NotificationCenterParamList, "NotificationCenter">;

/**
 * Used for the track when off and for the iOS background behind it, so the two show the same
 * colour.
 */
const SWITCH_OFF_COLOR = "#CFCFC8";

const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.WHY_SCREEN_BG_COLOR },
  header: { flexDirection: "row", alignItems: "center", paddingLeft: 20, paddingRight: 10, paddingTop: 10 },
  title: { flex: 1, fontSize: 22, fontWeight: "bold", color: colors.BG_COLOR },
  close: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { marginTop: 30 },
  bar: {
    minHeight: 48,
    paddingHorizontal: 15,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "#FFFFFF",
  },
  rowTitle: { flex: 1, fontSize: 16, color: colors.BG_COLOR },
  description: { marginTop: 8, fontSize: 14, color: colors.DARK_GRAY },
  pressed: { opacity: 0.75 },
}));

type Styles = ReturnType<typeof getStyles>;

/**
 * An observer of its own, so a change of one switch's value redraws this row without the whole
 * list having to follow.
 */
const SwitchRow = observer(function SwitchRow(props: {
  styles: Styles;
  store: NotificationCenterPageStore;
  /**
   * Narrows the item's type to the switch kinds, which lets isOn and the update take it without a
   * cast.
   */
  item: NotificationCenterItem & { type: NotificationSwitch };
}) {
  const { styles, store, item } = props;
  // Has three states: true, false, and undefined while there is no value for this switch.
  // Undefined is drawn as off and disabled, so the user can't change a setting whose present state
  // isn't known. Comparing with true keeps the value given to the switch a plain boolean.
  const on = store.isOn(item.type);
  return (
    <View style={styles.bar}>
      <Text style={styles.rowTitle}>{item.title}</Text>
      <ToggleSwitch
        testID={`notification-switch-${item.type}`}
        accessibilityLabel={item.title}
        value={on === true}
        disabled={on === undefined}
        onValueChange={(value) => store._updateNotificationStatus(item.type, value)}
        trackColor={{ false: SWITCH_OFF_COLOR, true: ThemeColors.MAIN_COLOR }}
        ios_backgroundColor={SWITCH_OFF_COLOR}
      />
    </View>
  );
});

/**
 * Chooses between the two kinds of bar and puts the description below either one. It reads no
 * switch value itself and only passes the store on, so it needn't be an observer.
 */
function Row({
  styles,
  store,
  item,
}: {
  styles: Styles;
  store: NotificationCenterPageStore;
  item: NotificationCenterItem;
}) {
  // Held in a constant so that the check below narrows it, also inside the onPress closure. The
  // narrowing doesn't reach the item object, so the switch branch builds a copy with the narrowed
  // type written back in, as SwitchRow requires.
  const type = item.type;
  return (
    <View style={styles.row} testID={`notification-row-${type}`}>
      {type === "training_schedule" || type === "training_snooze" ? (
        <Pressable
          testID={`notification-open-${type}`}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => store._onPressItem(type)}
          style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
        >
          <Text style={styles.rowTitle}>{item.title}</Text>
          <ForwardGlyph size={20} color={ThemeColors.BG_COLOR} />
        </Pressable>
      ) : (
        <SwitchRow styles={styles} store={store} item={{ ...item, type }} />
      )}
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );
}

/** What the server sends the user: the training schedule and the snooze on pages of their own, and three switches. */
export const NotificationCenterPage = observer(function NotificationCenterPage({ navigation }: Props) {
  // The initializer runs for the first render only, so later renders keep the same store and the
  // router built with it.
  const [store] = useState(() => new NotificationCenterPageStore(notificationCenterRouter(navigation)));
  const styles = getStyles();

  useEffect(() => {
    // The result of mount is deliberately not awaited: an effect has to return its cleanup
    // function directly, which an async effect could not do.
    void store.mount();
    // Passed as a bare function that React calls later, so unmount has to work without being
    // called on the store.
    return store.unmount;
  }, [store]);

  return (
    <SafeAreaView style={styles.page} testID="notification-center-page">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {translate("notificationCenterTitle")}
        </Text>
        <Pressable
          testID="notification-center-close"
          accessibilityRole="button"
          accessibilityLabel={FixedTexts.closeLabel}
          onPress={store._goBack}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Icon name={themedName("close")} size={20} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {store.items.map((item) => (
          <Row key={item.type} styles={styles} store={store} item={item} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});
