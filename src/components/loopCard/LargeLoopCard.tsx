/*
 * Sets the size, corners and title size of the large card and leaves drawing and tapping to
 * `LoopCardFrame`. The ribbon goes in as a child, so it lies over the card.
 */
import { memo } from "react";
import { AppConstants } from "../../theme/appConstants";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { LoopCardFrame } from "./LoopCardFrame";
import type { LoopCardData, LoopCardEntrance } from "./loopCardRecord";
import { NewRibbon } from "./NewRibbon";

export const LARGE_LOOP_CARD_WIDTH = SCREEN_WIDTH - 30;

/**
 * Height follows width at 69 to 50: a screen 375 wide gives a card 345 by 250.
 */
const STYLE = {
  width: LARGE_LOOP_CARD_WIDTH,
  height: (LARGE_LOOP_CARD_WIDTH * 50) / 69,
  alignSelf: "center",
  borderRadius: 20,
  borderTopLeftRadius: 0,
  marginTop: AppConstants.CARD_NORMAL_MARGIN_TOP,
} as const;

export type LargeLoopCardProps = { cardData: LoopCardData; entranceType: LoopCardEntrance };

/** The full-width card of the suggested and buddy-dialog loops. */
export const LargeLoopCard = memo(function LargeLoopCard({ cardData, entranceType }: LargeLoopCardProps) {
  // The flag may be the number 0, so the ternary turns it into null instead of handing 0 on as a
  // child.
  return (
    <LoopCardFrame
      testID={`large-loop-card-${cardData.loop_id}`}
      cardData={cardData}
      entranceType={entranceType}
      style={STYLE}
      titleSize={30}
    >
      {cardData.new_tag_status ? <NewRibbon /> : null}
    </LoopCardFrame>
  );
});
