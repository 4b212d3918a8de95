import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { LoopDetailParamList, LoopReflectionParamList } from "../../../navigation/paramLists";
import { ThemeColors } from "../../../theme/themeColors";
import { LazyQuestionPager } from "../lazyQuestionPager";
import { ReflectionPageStore } from "./reflectionPageStore";
import { reflectionRouter } from "./reflectionRouter";

type Props =
  | NativeStackScreenProps<LoopDetailParamList, "Reflection">
  | NativeStackScreenProps<LoopReflectionParamList, "Reflection">;

/** The loop's reflection questions, one page at a time. */
export const ReflectionPage = observer(function ReflectionPage({ navigation, route }: Props) {
  const [store] = useState(() => new ReflectionPageStore(reflectionRouter(navigation), route.params));
  return (
    <LazyQuestionPager
      store={store}
      screens={store.reflectionContentData}
      backgroundColor={ThemeColors.REFLECTION_SCREEN_BG_COLOR}
      testID="reflection-page"
    />
  );
});
