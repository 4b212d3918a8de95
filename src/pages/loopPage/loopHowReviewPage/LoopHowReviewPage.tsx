/*
 * Shows a loop's how_content screens again in the shared pager, on the theme's how background. The
 * pager's store supplies the loop id and the Next handler for each body, and the router supplies
 * the one way out, closing.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { View } from "react-native";
import { LazyLoopHowContent } from "../../../components/loopHowContent/lazyLoopHowContent";
import type { HomeStackParamList, MeStackParamList } from "../../../navigation/paramLists";
import { themedStyles } from "../../../theme/createStyles";
import { LazyLoopScreensPager } from "../lazyLoopScreensPager";
import { HOW_REVIEW } from "./loopHowReviewPageStore";
import { loopHowReviewRouter } from "./loopHowReviewRouter";

/**
 * The same page is registered in two stacks, so its navigation prop may come from either; the
 * router therefore asks for no more than goBack and isFocused, which both have.
 */
type Props =
  | NativeStackScreenProps<HomeStackParamList, "LoopHowReview">
  | NativeStackScreenProps<MeStackParamList, "LoopHowReview">;

const getStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.HOW_SCREEN_BG_COLOR },
}));

/** The loop's how pages, read-only: the bodies get no finish or reminder callbacks, so no finishing buttons. */
export const LoopHowReviewPage = observer(function LoopHowReviewPage({ navigation, route }: Props) {
  // Made once and kept, so renders do not hand the pager a new router.
  const [router] = useState(() => loopHowReviewRouter(navigation));
  const styles = getStyles();
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <LazyLoopScreensPager
        kind={HOW_REVIEW}
        router={router}
        params={route.params}
        testID="loop-how-review-page"
        renderScreen={(screen, index, store) => (
          <LazyLoopHowContent
            howData={screen}
            pageIndex={index}
            onClickNext={store._onClickNext}
            loop_id={store.loopId}
          />
        )}
      />
    </View>
  );
});
