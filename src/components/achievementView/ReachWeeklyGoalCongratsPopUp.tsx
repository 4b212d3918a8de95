/*
 * Celebrates a reached weekly goal with a dropping card, a spinning badge and confetti. One
 * vertical offset serves both ends of its life: it brings the card in from above and, after the
 * button is tapped, takes it off below. The popup leaves the store only when the slide has had
 * time to finish.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Animated } from "react-native";
import { translate } from "../../i18n/translate";
import { themedStyles } from "../../theme/createStyles";
import { SCREEN_HEIGHT } from "../../theme/screenSize";
import { Text } from "../text/Text";
import { type AchievementPopUp, achievementPopUpStore } from "./achievementPopUps";
import {
  ConfettiShower,
  CongratsButton,
  getPopUpStyles,
  SLIDE_OUT_MS,
  SpinningBadge,
  slideOut,
  useDropIn,
  useLater,
} from "./popUpParts";

type Props = { popUp: Extract<AchievementPopUp, { kind: "weeklyGoal" }> };

const getStyles = themedStyles(() => ({ title: { marginTop: 30 } }));

/** Celebrates a reached weekly goal. */
export const ReachWeeklyGoalCongratsPopUp = observer(function ReachWeeklyGoalCongratsPopUp({ popUp }: Props) {
  const shared = getPopUpStyles();
  const styles = getStyles();
  const offset = useDropIn();
  const later = useLater();
  // A ref, not state: it changes at once, so a second tap before any redraw is turned away, and
  // nothing drawn depends on it.
  const isLeaving = useRef(false);

  const onDone = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    // the same offset carries the card on down, off the bottom
    slideOut(offset, SCREEN_HEIGHT);
    later(SLIDE_OUT_MS, () => achievementPopUpStore.close(popUp));
  };

  return (
    <>
      <Animated.View
        testID="achievement-weekly-goal"
        style={[shared.card, shared.celebrationCard, { transform: [{ translateY: offset }] }]}
      >
        <SpinningBadge />
        <Text style={[shared.name, styles.title]}>{translate("achievementReachWeeklyGoal")}</Text>
        <CongratsButton onPress={onDone} />
      </Animated.View>
      <ConfettiShower />
    </>
  );
});
