/*
 * Draws one server-supplied card: the frame takes the image, the size and the press, and the texts
 * are laid over it. The texts come straight from `cardData`, while the press goes to a route from
 * the `useHomeCardRoutes` hook, so the card needs no store.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { Text } from "../../components/text/Text";
import type { FeedForwardContentCard } from "../../network/allCardsReply";
import { createStyles } from "../../theme/createStyles";
import { LARGE_CARD } from "./cardSizes";
import { useHomeCardRoutes } from "./homeCardRoutes";
import { ServerCardFrame } from "./ServerCardFrame";

const styles = createStyles({
  content: { flex: 1, padding: 20, justifyContent: "flex-end" },
  title: { fontSize: 24, fontWeight: "bold" },
  description: { marginTop: 8, fontSize: 16, fontWeight: "bold" },
});

/** The invitation to the 30-day colleague challenge. */
export const FeedForwardSurveyCard = observer(function FeedForwardSurveyCard({
  cardData,
}: {
  cardData: FeedForwardContentCard;
}) {
  const routes = useHomeCardRoutes();
  // `||` sends an empty string to white as well as null or undefined. Being last in both style
  // arrays below, this colour would override one set in `styles`.
  const color = { color: cardData.color_code || "#FFFFFF" };
  return (
    <ServerCardFrame
      testID="feed-forward-survey-card"
      imgUrl={cardData.img_url}
      style={LARGE_CARD}
      label={cardData.title}
      onPress={routes.toTrainingPriority}
    >
      <View style={styles.content}>
        <Text style={[styles.title, color]}>{cardData.title}</Text>
        <Text style={[styles.description, color]}>{cardData.description}</Text>
      </View>
    </ServerCardFrame>
  );
});
