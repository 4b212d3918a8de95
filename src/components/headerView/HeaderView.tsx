import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type ColorValue, Pressable, View } from "react-native";
import { FixedTexts } from "../../i18n/fixedTexts";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { ThemeColors, themedName } from "../../theme/themeColors";
import { Icon } from "../icons/Icon";
import { Text } from "../text/Text";

/** The height pages reserve for a header fixed over scrolling content. */
export const HeaderViewHeight = 55;

export type HeaderViewProps = {
  /** "" for a header without title. */
  title: string;
  /** Defaults to the theme's `BG_COLOR`. */
  titleColor?: ColorValue;
  /** When given, the left slot is a back button that calls it. */
  onClickBack?: () => void;
  /** Drawn in the back button instead of the back picture. */
  backIcon?: ReactNode;
  /** Read out for the back button; "Back" unless given (set it when `backIcon` is not a back arrow). */
  backAccessibilityLabel?: string;
  /** Use the white back and close pictures. */
  whiteIcon?: boolean;
  /** When given (and `newUser` is not set), the right slot is a close button that calls it. */
  onClickClose?: () => void;
  /** Hides the close button. */
  newUser?: boolean;
  /** From 0 to 1; a bar beside the title when given and not 0. */
  progress?: number;
};

const styles = createStyles({
  row: {
    width: SCREEN_WIDTH,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingTop: 15,
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 0,
  },
  slot: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.75 },
  title: { flex: 1, fontSize: 16, fontWeight: "bold", textAlign: "center" },
  progressTrack: {
    width: SCREEN_WIDTH * 0.65,
    height: 6,
    marginHorizontal: 10,
    borderRadius: 3,
    overflow: "hidden",
    backgroundColor: "#D2D2DC",
  },
  progressFill: { height: "100%", backgroundColor: "#6001D9" },
});

function ProgressBar({ value }: { value: number }) {
  const fraction = Math.min(Math.max(value, 0), 1);
  return (
    <View
      testID="header-progress"
      style={styles.progressTrack}
      accessibilityRole="progressbar"
      accessibilityLabel={FixedTexts.progressLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View testID="header-progress-fill" style={[styles.progressFill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

/** The top bar of a page: back button, optional progress bar, title and close button. */
export const HeaderView = observer(function HeaderView({
  title,
  titleColor = ThemeColors.BG_COLOR,
  onClickBack,
  backIcon,
  backAccessibilityLabel = FixedTexts.backLabel,
  whiteIcon,
  onClickClose,
  newUser,
  progress,
}: HeaderViewProps) {
  const backImage = whiteIcon ? "back_white" : themedName("back");
  const closeImage = whiteIcon ? "close_white" : themedName("close");
  const showClose = onClickClose !== undefined && !newUser;

  return (
    <View style={styles.row}>
      {onClickBack ? (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={backAccessibilityLabel}
          onPress={onClickBack}
          style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
        >
          {backIcon ?? <Icon name={backImage} size={20} />}
        </Pressable>
      ) : (
        <View testID="header-left-slot" style={styles.slot} />
      )}
      {progress ? <ProgressBar value={progress} /> : null}
      {/* a header without a title draws no heading */}
      <Text
        testID="header-title"
        accessibilityRole={title ? "header" : undefined}
        style={[styles.title, { color: titleColor }]}
      >
        {title}
      </Text>
      {showClose ? (
        <Pressable
          testID="header-close"
          accessibilityRole="button"
          accessibilityLabel={FixedTexts.closeLabel}
          onPress={onClickClose}
          style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
        >
          <Icon name={closeImage} size={20} />
        </Pressable>
      ) : (
        <View testID="header-right-slot" style={styles.slot} />
      )}
    </View>
  );
});
