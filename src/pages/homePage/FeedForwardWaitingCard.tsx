/*
 * Draws a small server-supplied card whose press leads to the habits route taken from
 * `useHomeCardRoutes`. Image, title and action text come from `card`, and the frame receives the
 * title a second time as its label.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { Text } from "../../components/text/Text";
import type { FeedForwardStatusCard } from "../../network/allCardsReply";
import { createStyles } from "../../theme/createStyles";
import { SMALL_CARD } from "./cardSizes";
import { useHomeCardRoutes } from "./homeCardRoutes";
import { ServerCardFrame } from "./ServerCardFrame";

const styles = createStyles({
  content: { flex: 1, padding: 15, justifyContent: "flex-end" },
  title: { fontSize: 18, fontWeight: "bold" },
  action: { marginTop: 6, fontSize: 14, color: "#FFFFFF" },
});

/** A running colleague challenge; the Habits tab shows how far it is. */
export const FeedForwardWaitingCard = observer(function FeedForwardWaitingCard({
  card,
}: {
  card: FeedForwardStatusCard;
}) {
  const routes = useHomeCardRoutes();
  // Only the title follows `color_code`, with white for a missing or empty one; the action text
  // stays white whatever the server sends. The title is cut after two lines, which leaves room for
  // the action below it.
  return (
    <ServerCardFrame
      testID="feed-forward-waiting-card"
      imgUrl={card.img_url}
      style={SMALL_CARD}
      label={card.title}
      onPress={routes.toHabits}
    >
      <View style={styles.content}>
        <Text style={[styles.title, { color: card.color_code || "#FFFFFF" }]} numberOfLines={2}>
          {card.title}
        </Text>
        <Text style={styles.action}>{card.action_title}</Text>
      </View>
    </ServerCardFrame>
  );
});
