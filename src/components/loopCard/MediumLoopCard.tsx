import { memo } from "react";
import { AppConstants } from "../../theme/appConstants";
import { LoopCardFrame } from "./LoopCardFrame";
import type { LoopCardData, LoopCardEntrance } from "./loopCardRecord";

const STYLE = {
  width: AppConstants.MEDIAN_CARD_WIDTH,
  height: AppConstants.MEDIAN_CARD_Height,
  borderRadius: 15,
  borderTopLeftRadius: 0,
} as const;

export type MediumLoopCardProps = {
  cardData: LoopCardData;
  entranceType: LoopCardEntrance;
  /** place in its scroller: 0 sits flush left, any other 10 points after the card before */
  index: number;
};

/** A card of the horizontal loop sections; never carries the ribbon. The row above it keeps the 15 points' space. */
export const MediumLoopCard = memo(function MediumLoopCard({ cardData, entranceType, index }: MediumLoopCardProps) {
  return (
    <LoopCardFrame
      testID={`medium-loop-card-${cardData.loop_id}`}
      cardData={cardData}
      entranceType={entranceType}
      style={{ ...STYLE, marginLeft: index === 0 ? 0 : 10 }}
      titleSize={24}
    />
  );
});
