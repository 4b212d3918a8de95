/*
 * Draws one pressable card for each entry of the list it is given, in a plain column. All the
 * cards share one tap handler from the Home card routes, so a tap carries nothing about which card
 * was pressed. An empty list leaves an empty view.
 */
import { observer } from "mobx-react-lite";
import { Image, Pressable, View } from "react-native";
import { Text } from "../../components/text/Text";
import type { SelfAssessmentContentCard } from "../../network/allCardsReply";
import { createStyles } from "../../theme/createStyles";
import { LARGE_CARD } from "./cardSizes";
import { useHomeCardRoutes } from "./homeCardRoutes";

/**
 * The picture is positioned absolutely, so it takes no room in the layout, and the texts, rendered
 * after it, lie over it where they meet.
 */
const styles = createStyles({
  card: { ...LARGE_CARD, overflow: "hidden", padding: 20, backgroundColor: "#FFFFFF" },
  title: { fontSize: 20, fontWeight: "bold", color: "#000000" },
  description: { marginTop: 8, fontSize: 14, color: "#000000" },
  picture: { position: "absolute", right: 25, bottom: 0, width: 178, height: 110 },
  pressed: { opacity: 0.85 },
});

/** One card per self-assessment content card, in list order; each opens the self-assessment. */
export const SelfAssessmentReminderCard = observer(function SelfAssessmentReminderCard({
  cardData,
}: {
  cardData: readonly SelfAssessmentContentCard[];
}) {
  // The handler works only while Home is focused, so no disabled state is kept here for a second
  // tap.
  const routes = useHomeCardRoutes();
  return (
    <View>
      {cardData.map((card, index) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list has no ids
          key={index}
          testID={`self-assessment-card-${index}`}
          // named by its title and description
          accessibilityRole="button"
          onPress={routes.toSelfAssessmentHow}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          {card.img_url ? <Image source={{ uri: card.img_url }} resizeMode="contain" style={styles.picture} /> : null}
          <Text style={styles.title}>{card.title}</Text>
          <Text style={styles.description}>{card.description}</Text>
        </Pressable>
      ))}
    </View>
  );
});
