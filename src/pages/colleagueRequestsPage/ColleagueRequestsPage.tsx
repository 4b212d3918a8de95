/*
 * Shows one colleague's name as the title and their requested behaviours as a row of cards. Name
 * and cards arrive ready-made in the route parameters, so the page loads nothing itself. Closing
 * goes back, and tapping a card pushes its BehaviorCard page; both go through fromFocusedPage.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { HeaderView } from "../../components/headerView/HeaderView";
import { LazyProgramRow } from "../../components/programRow/lazyProgramRow";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import type { LoopCard } from "../../network/libraryReplies";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";

type Props = NativeStackScreenProps<HabitsStackParamList, "ColleagueRequests">;

const habitsStack = stackActionsOf<HabitsStackParamList>();

/** The behaviours one colleague asked the user to do more often, as library cards. */
export function ColleagueRequestsPage({ navigation, route }: Props) {
  // The parameters are checked at run time despite their type, since the page can be opened
  // without them. A name that is not a string gives an empty title, and loops that are not an
  // array give an empty row.
  const name = typeof route.params?.colleague_name === "string" ? route.params.colleague_name : "";
  const loops = Array.isArray(route.params?.loops) ? route.params.loops : [];
  const close = () => fromFocusedPage(navigation, () => navigation.goBack());
  const openCard = (behaviorCard: LoopCard) =>
    fromFocusedPage(navigation, () => navigation.dispatch(habitsStack.push("BehaviorCard", { behaviorCard })));

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="colleague-requests-page">
      <StatusBar hidden />
      <SafeAreaView style={styles.page}>
        <HeaderView title={name} titleColor="#FFFFFF" whiteIcon onClickClose={close} />
        <View style={styles.list}>
          <LazyProgramRow data={{ loops }} onClickCell={openCard} testID="colleague-requests" />
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * Declared below the component, which works because the styles are read only at render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, marginTop: 15 },
});
