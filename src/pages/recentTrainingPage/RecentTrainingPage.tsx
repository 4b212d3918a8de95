/*
 * Shows the finished sessions as a scrolling list of cards under a header with a close button. The
 * list is taken from the history store once, when the page is first rendered, and does not change
 * after that. Presses on a card's button and on close both go through fromFocusedPage before they
 * navigate.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { translate } from "../../i18n/translate";
import type { MeStackParamList } from "../../navigation/paramLists";
import type { FinishedCardRecord } from "../../network/historyStatsReply";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { historyStatsStore } from "../../stores/historyStatsStore";
import { createStyles } from "../../theme/createStyles";
import { fromFocusedPage } from "../fromFocusedPage";
import { FinishedCard } from "./FinishedCard";
import { recentFirst } from "./recentTraining";

type Props = NativeStackScreenProps<MeStackParamList, "RecentTraining">;

const styles = createStyles({
  page: { flex: 1 },
  safe: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 30 },
});

/** Every finished session of the history as a timeline, the newest first, as it stood when the page opened. */
export function RecentTrainingPage({ navigation }: Props) {
  // The initialiser runs on the first render only, and recentFirst reverses a copy, so the store's
  // own array keeps its order. The index keys below rely on this: if cards could be added at the
  // front, every key would shift to another card.
  const [cards] = useState(() => recentFirst(historyStatsStore.data.finished_cards));
  const onClickHow = ({ loop_id, redo_count }: FinishedCardRecord) =>
    fromFocusedPage(navigation, () => {
      // The same loop can appear several times, so loop_id alone would not tell which run to open;
      // redo_count goes with it. For the second run of loop 3 the values could be 3 and 1.
      navigation.navigate("LoopHowReview", { loop_id, redo_count });
      Analytics.reportAction(AnalyticsEvents.FINISHED_CARD_HOW, { loop_id, redo_count });
    });
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="recent-training-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.safe}>
        <HeaderView
          title={translate("recentTrainingTitle").toUpperCase()}
          titleColor="#FFFFFF"
          whiteIcon
          onClickClose={() => fromFocusedPage(navigation, () => navigation.goBack())}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {cards.map((card, index) => (
            <FinishedCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a loop may be finished more than once; the list is fixed
              key={index}
              cardData={card}
              onClickHow={onClickHow}
              testID={`finished-card-${index}`}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
}
