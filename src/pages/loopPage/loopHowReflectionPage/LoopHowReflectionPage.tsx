/*
 * Shows a loop's how_reflection_content screens in the shared pager, over a blue gradient. The
 * pager gets the page kind, the router and the route's params, and hands back its store with each
 * screen to draw. Next and close go to that store, while the reflect button skips it and goes
 * straight to the router.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { GradientBackground } from "../../../components/gradientBackground/GradientBackground";
import { LoopHowReflectionContent } from "../../../components/loopHowReflectionContent/LoopHowReflectionContent";
import type { HomeStackParamList } from "../../../navigation/paramLists";
import { createStyles } from "../../../theme/createStyles";
import { LazyLoopScreensPager } from "../lazyLoopScreensPager";
import { HOW_REFLECTION } from "./loopHowReflectionPageStore";
import { loopHowReflectionRouter } from "./loopHowReflectionRouter";

type Props = NativeStackScreenProps<HomeStackParamList, "LoopHowReflection">;

const styles = createStyles({ page: { flex: 1 } });

/** The buddy dialog's reading pages; a "reflect" button opens the loop's reflection in their place. */
export const LoopHowReflectionPage = observer(function LoopHowReflectionPage({ navigation, route }: Props) {
  // The initialiser runs on the first render alone, so the pager gets the same router object on
  // later renders.
  const [router] = useState(() => loopHowReflectionRouter(navigation));
  const { loop_id, redo_count } = route.params;
  // Picks out the two fields so that the reflection opens for the same loop and the same redo.
  const onClickReflection = () => router.toReflection({ loop_id, redo_count });
  return (
    <GradientBackground type="BlueBackground" style={styles.page}>
      <StatusBar hidden />
      <LazyLoopScreensPager
        kind={HOW_REFLECTION}
        router={router}
        params={route.params}
        testID="loop-how-reflection-page"
        renderScreen={(screen, index, store) => (
          <LoopHowReflectionContent
            howReflectionData={screen}
            pageIndex={index}
            onClickNext={store._onClickNext}
            onClickClose={store._onClickClose}
            onClickReflection={onClickReflection}
          />
        )}
      />
    </GradientBackground>
  );
});
