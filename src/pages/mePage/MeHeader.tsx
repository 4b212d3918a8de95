/*
 * Draws the top row of the Me page from the store's name and e-mail address, and passes presses on
 * the settings button to the store. Being an observer, it redraws when these values change.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import { Text } from "../../components/text/Text";
import { FixedTexts } from "../../i18n/fixedTexts";
import { themedStyles } from "../../theme/createStyles";
import { themeState } from "../../theme/themeColors";
import { ME_PADDING } from "./MeParts";
import type { MePageStore } from "./mePageStore";
import { MeIcon } from "./statsIcons";

/**
 * Half of this is the corner radius, 40 for 80, which makes the square a circle.
 */
const AVATAR = 80;

/**
 * The names column takes the width left between avatar and button, so a long name or address is
 * cut with an ellipsis instead of pushing the button out.
 */
const getStyles = themedStyles((colors) => ({
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: ME_PADDING, paddingTop: 20 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.PROGRESS_SECTION_BG_COLOR,
  },
  initial: { fontSize: 36, fontWeight: "bold" },
  names: { flex: 1, marginLeft: 15 },
  name: { fontSize: 20, fontWeight: "bold" },
  email: { marginTop: 4, color: colors.GRAY_TEXT_COLOR },
  setting: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
}));

/** The avatar with the first letter of the name, the name and e-mail address, and the settings button. */
export const MeHeader = observer(function MeHeader({ store }: { store: MePageStore }) {
  // Fetched on each render, as is the theme that picks the settings icon. An empty first name
  // gives an empty initial, and the avatar circle stays.
  const styles = getStyles();
  return (
    <View style={styles.header} testID="me-header">
      <View style={styles.avatar}>
        <Text style={styles.initial}>{store.firstName.charAt(0)}</Text>
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="me-name">
          {store.firstName}
        </Text>
        <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail" testID="me-email">
          {store.email}
        </Text>
      </View>
      <Pressable
        testID="me-setting"
        accessibilityRole="button"
        accessibilityLabel={FixedTexts.settingsLabel}
        onPress={store._goToSetting}
        style={styles.setting}
      >
        <MeIcon name={themeState.THEME === "tavlora" ? "setting" : "setting_bv"} size={26} />
      </Pressable>
    </View>
  );
});
