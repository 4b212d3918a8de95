import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useCallback, useState } from "react";
import { FlatList, type ListRenderItem } from "react-native";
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

const keyOf = (_card: FinishedCardRecord, index: number) => String(index);

/**
 * Every finished session of the history as a timeline, the newest first, as it stood when the page opened. Only the
 * rows near the screen are drawn, so a long history opens as fast as a short one.
 */
export function RecentTrainingPage({ navigation }: Props) {
  const [cards] = useState(() => recentFirst(historyStatsStore.data.finished_cards));
  const onClickHow = useCallback(
    ({ loop_id, redo_count }: FinishedCardRecord) =>
      fromFocusedPage(navigation, () => {
        navigation.navigate("LoopHowReview", { loop_id, redo_count });
        Analytics.reportAction(AnalyticsEvents.FINISHED_CARD_HOW, { loop_id, redo_count });
      }),
    [navigation],
  );
  // a loop may be finished more than once and the list is fixed: a row is its place in the list
  const renderItem: ListRenderItem<FinishedCardRecord> = useCallback(
    ({ item, index }) => <FinishedCard cardData={item} onClickHow={onClickHow} testID={`finished-card-${index}`} />,
    [onClickHow],
  );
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
        <FlatList
          testID="recent-training-list"
          data={cards}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
        />
      </SafeAreaView>
    </GradientBackground>
  );
}
