/*
 * Chooses between two views of one weekly reflection entry: a tappable picture card built on
 * ServerCardFrame, or a plain line of text with no button. The server's status and title decide
 * which. A tap passes the entry's week number and picture address on to the reflection page.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { Text } from "../../components/text/Text";
import { translate } from "../../i18n/translate";
import type { WeeklyReflectionEntry } from "../../network/allCardsReply";
import { themedStyles } from "../../theme/createStyles";
import { LARGE_CARD } from "./cardSizes";
import { useHomeCardRoutes } from "./homeCardRoutes";
import { ServerCardFrame } from "./ServerCardFrame";

const getStyles = themedStyles((colors) => ({
  content: { flex: 1, padding: 20, justifyContent: "flex-end" },
  week: { fontSize: 14, fontWeight: "bold", color: colors.GRAY_TEXT_COLOR },
  title: { marginTop: 8, fontSize: 30, fontWeight: "bold" },
  message: { marginTop: 15, paddingHorizontal: 15, fontSize: 16, color: colors.GRAY_TEXT_COLOR },
}));

/** This week's reflection when it is open, else the server's note on when it opens. */
export const WeeklyReflectionCard = observer(function WeeklyReflectionCard({
  cardData,
}: {
  cardData: WeeklyReflectionEntry;
}) {
  // Both calls stay above the early return, because React needs hooks to run in the same order on
  // every render, whichever view is chosen.
  const routes = useHomeCardRoutes();
  const styles = getStyles();
  // The card needs both status 1 and a title: status 2 with a title, or status 1 with an empty
  // one, shows the message.
  if (cardData.status !== 1 || cardData.title === "") {
    return (
      <Text style={styles.message} testID="weekly-reflection-message">
        {cardData.message}
      </Text>
    );
  }
  // Used on the card and in its spoken label, for example "WEEK 12" in English.
  const week = `${translate("weeklyReflectionWeek")} ${cardData.week_number}`;
  return (
    <ServerCardFrame
      testID="weekly-reflection-card"
      imgUrl={cardData.img_url}
      style={LARGE_CARD}
      label={`${week}, ${cardData.title}`}
      onPress={() => routes.toWeeklyReflection({ week_number: cardData.week_number, img_url: cardData.img_url })}
    >
      <View style={styles.content}>
        <Text style={styles.week}>{week}</Text>
        <Text style={[styles.title, { color: cardData.color_code || "#FFFFFF" }]} numberOfLines={3}>
          {cardData.title}
        </Text>
      </View>
    </ServerCardFrame>
  );
});
