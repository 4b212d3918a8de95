import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../components/text/Text";
import { AppConstants } from "../../theme/appConstants";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { CARD_GAP } from "./CardRow";

/** The card views the feed shows that are not built yet. */
export type PendingCardKind =
  | "LargeLoopCard"
  | "MediumLoopCard"
  | "WeeklyReflectionCard"
  | "FeedForwardSurveyCard"
  | "FeedForwardWaitingCard"
  | "SelfAssessmentReminderCard";

export const LARGE_CARD_WIDTH = SCREEN_WIDTH - 30;
export const LARGE_CARD_HEIGHT = (LARGE_CARD_WIDTH * 50) / 69;

const SIZES: Record<PendingCardKind, { width: number; height: number }> = {
  LargeLoopCard: { width: LARGE_CARD_WIDTH, height: LARGE_CARD_HEIGHT },
  MediumLoopCard: { width: AppConstants.MEDIAN_CARD_WIDTH, height: AppConstants.MEDIAN_CARD_Height },
  WeeklyReflectionCard: { width: LARGE_CARD_WIDTH, height: LARGE_CARD_HEIGHT },
  FeedForwardSurveyCard: { width: LARGE_CARD_WIDTH, height: LARGE_CARD_HEIGHT },
  FeedForwardWaitingCard: { width: AppConstants.SMALL_CARD_WIDTH, height: AppConstants.SMALL_CARD_HEIGHT },
  SelfAssessmentReminderCard: { width: LARGE_CARD_WIDTH, height: LARGE_CARD_HEIGHT },
};

type PlaceholderCardProps = {
  kind: PendingCardKind;
  title: string;
  /** in a row: 0 sits flush left, the others after a gap */
  index?: number;
};

/** Stands in for a card view that is not built yet: its size, its title and the name of the view. */
export const PlaceholderCard = memo(function PlaceholderCard({ kind, title, index }: PlaceholderCardProps) {
  const size = SIZES[kind];
  const inRow = index !== undefined;
  return (
    <View
      testID={`card-placeholder-${kind}`}
      style={[
        styles.card,
        size,
        inRow ? { marginLeft: index === 0 ? 0 : CARD_GAP } : { marginTop: AppConstants.CARD_NORMAL_MARGIN_TOP },
      ]}
    >
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.kind}>{kind}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: "center",
    justifyContent: "space-between",
    padding: 15,
    borderRadius: 15,
    borderTopLeftRadius: 0,
    backgroundColor: "#22316D",
  },
  title: { fontSize: 20, fontWeight: "bold" },
  kind: { fontSize: 10, color: "#BEC2C9" },
});
