import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { GradientBackground } from "../../../components/gradientBackground/GradientBackground";
import { LoopHowReflectionContent } from "../../../components/loopHowReflectionContent/LoopHowReflectionContent";
import type { HomeStackParamList } from "../../../navigation/paramLists";
import { createStyles } from "../../../theme/createStyles";
import { LoopScreensPager } from "../LoopScreensPager";
import { loopHowReflectionPageStore } from "./loopHowReflectionPageStore";
import { loopHowReflectionRouter } from "./loopHowReflectionRouter";

type Props = NativeStackScreenProps<HomeStackParamList, "LoopHowReflection">;

const styles = createStyles({ page: { flex: 1 } });

/** The buddy dialog's reading pages; a "reflect" button opens the loop's reflection in their place. */
export const LoopHowReflectionPage = observer(function LoopHowReflectionPage({ navigation, route }: Props) {
  const [router] = useState(() => loopHowReflectionRouter(navigation));
  const [store] = useState(() => loopHowReflectionPageStore(router, route.params));
  const onClickReflection = () => router.toReflection({ loop_id: store.loopId, redo_count: store.redoCount });
  return (
    <GradientBackground type="BlueBackground" style={styles.page}>
      <StatusBar hidden />
      <LoopScreensPager
        store={store}
        testID="loop-how-reflection-page"
        renderScreen={(screen, index) => (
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
