/*
 * Shows the closing text of a loop's done action and passes the footer button's press to a store.
 * The store is built from the route params and a router wrapping the navigation object, so the
 * choice of the next page is made there and not in this component. The screen is optional in the
 * params, so title and description are read with optional chaining and may be undefined when they
 * reach the replacement helper.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScrollView } from "react-native";
import { FooterButton } from "../../../components/footerButton/FooterButton";
import { GradientBackground } from "../../../components/gradientBackground/GradientBackground";
import { Text } from "../../../components/text/Text";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { htmlReplace } from "../../../stores/htmlReplace";
import { AppConstants } from "../../../theme/appConstants";
import { createStyles } from "../../../theme/createStyles";
import { LoopHowFinishPageStore } from "./loopHowFinishPageStore";
import { loopHowFinishRouter } from "./loopHowFinishRouter";

type Props = NativeStackScreenProps<LoopDetailParamList, "LoopHowFinish">;

const styles = createStyles({
  page: { flex: 1 },
  body: { paddingHorizontal: AppConstants.LOOP_WHY_CONTENT_LEFT, paddingBottom: 20 },
  title: { marginTop: 160, marginBottom: 25, fontSize: 24, fontWeight: "bold", color: "#FFFFFF" },
  description: { fontSize: 20, color: "#FFFFFF" },
});

/** After the how pages: the loop's words for a done action, and one button on. */
export const LoopHowFinishPage = observer(function LoopHowFinishPage({ navigation, route }: Props) {
  // Kept in state so that renders reuse one store; later changes of navigation or params do not
  // reach it.
  const [store] = useState(() => new LoopHowFinishPageStore(loopHowFinishRouter(navigation), route.params));
  const data = store.screen?.data;

  useEffect(() => {
    store.mount();
    // The store binds its methods, so unmount can be handed to React as the cleanup, which stops
    // the back button listener mount started.
    return store.unmount;
  }, [store]);

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="loop-how-finish-page">
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {htmlReplace.applyHtmlReplacements(data?.title)}
        </Text>
        <Text style={styles.description}>{htmlReplace.applyHtmlReplacements(data?.description)}</Text>
      </ScrollView>
      <FooterButton testID="loop-how-finish-next" label={store.buttonText} onPress={store._onClickNext} />
    </GradientBackground>
  );
});
