/*
 * Lays out the badge rules of the badge store as a wrapping grid, three to a row, and works out
 * for each one whether it is still locked. The two progress numbers come in as props while the
 * rules are read from the store during render, so a change in either redraws the grid. A tap hands
 * the rule and its lock state to the popup store and reports the badge name; the popup itself is
 * drawn elsewhere, by the popup host.
 */
import { observer } from "mobx-react-lite";
import { Pressable, View } from "react-native";
import type { BadgeRule } from "../../network/achievementsReply";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { badgeStore, isBadgeEarned } from "../../stores/badgeStore";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { Text } from "../text/Text";
import { showDescriptionPopUp } from "./achievementPopUps";
import { BadgePicture } from "./badgePictures";

export type AchievementViewProps = {
  /** finished training activities */
  finishedLoops: number;
  longestStreak: number;
};

/** Three cells fill a row. */
const CELL = (SCREEN_WIDTH - 30 - 60) / 3;

/**
 * On a screen 390 wide the box is 360 and a cell is 100, so three cells take 300 and space-around
 * spreads the other 60; a fourth would need 400 and wraps. The lock cover is as tall as the
 * picture, CELL - 20, so it leaves the name below readable.
 */
const getStyles = themedStyles((colors) => ({
  box: {
    width: SCREEN_WIDTH - 30,
    marginBottom: 10,
    paddingBottom: 20,
    borderRadius: 15,
    borderTopLeftRadius: 0,
    backgroundColor: colors.PROGRESS_SECTION_BG_COLOR,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-around",
  },
  cell: { width: CELL, marginTop: 20, alignItems: "center" },
  pressed: { opacity: 0.75 },
  lockCover: {
    position: "absolute",
    top: 0,
    left: 0,
    width: CELL,
    height: CELL - 20,
    alignItems: "center",
    justifyContent: "center",
  },
  lockTint: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.75,
    backgroundColor: colors.PROGRESS_SECTION_BG_COLOR,
  },
  name: { marginTop: 5, fontSize: 12, textAlign: "center" },
}));

type Styles = ReturnType<typeof getStyles>;

function BadgeCell({ rule, isLocked, styles }: { rule: BadgeRule; isLocked: boolean; styles: Styles }) {
  // The lock state is the one drawn at the time of the tap. The report does not depend on whether
  // the popup opened, so a tap counts even if another popup is showing.
  const onPress = () => {
    showDescriptionPopUp(rule, isLocked);
    Analytics.reportAction(AnalyticsEvents.ME_BADGE_SELECT, { badgeName: rule.name });
  };
  return (
    <Pressable
      testID={`achievement-badge-${rule.id}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
      onPress={onPress}
    >
      <BadgePicture name="badge" width={CELL - 20} height={CELL - 20} />
      {isLocked ? (
        <View testID={`achievement-badge-${rule.id}-lock`} style={styles.lockCover}>
          <View style={styles.lockTint} />
          <BadgePicture name="lock" width={24} height={24} />
        </View>
      ) : null}
      <Text style={styles.name}>{rule.name}</Text>
    </Pressable>
  );
}

/** Every badge in the server's order; those the user has not reached yet carry a lock. */
export const AchievementView = observer(function AchievementView({
  finishedLoops,
  longestStreak,
}: AchievementViewProps) {
  const styles = getStyles();
  return (
    <View testID="achievement-grid" style={styles.box}>
      {badgeStore.badgeRules.map((rule) => (
        <BadgeCell
          key={rule.id}
          rule={rule}
          isLocked={!isBadgeEarned(rule, finishedLoops, longestStreak)}
          styles={styles}
        />
      ))}
    </View>
  );
});
