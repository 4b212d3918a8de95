/*
 * Shows the self-assessment history handed over in the route params, over a blue gradient, and
 * fetches nothing itself. The header stands outside the check for records, so the way back is
 * drawn whatever the params hold.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { SelfAssessmentResultsView } from "../../components/selfAssessmentResultsView/SelfAssessmentResultsView";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";

type Props = NativeStackScreenProps<HabitsStackParamList, "SelfAssessmentResults">;

/** The self-assessment results on a page of the Habits stack; without a record it offers only the way back. */
export function SelfAssessmentResultsPage({ navigation, route }: Props) {
  const history = route.params?.selfAssessments;
  // Missing params, data that is not an array and an empty array all give false, so the results
  // view is mounted only when there is at least one record to show.
  const hasRecords = Array.isArray(history?.data) && history.data.length > 0;
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="self-assessment-results-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page}>
        <HeaderView title="" whiteIcon onClickBack={() => fromFocusedPage(navigation, () => navigation.goBack())} />
        <View style={styles.page}>
          {hasRecords && history ? (
            <SelfAssessmentResultsView navigation={navigation} selfAssessments={history} />
          ) : null}
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * The gradient, the safe area and the inner view share this style: each must fill its parent for
 * the results to get the full height.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
