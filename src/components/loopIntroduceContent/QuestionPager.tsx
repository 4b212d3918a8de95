import { observer } from "mobx-react-lite";
import { type Ref, useState } from "react";
import { ScrollView, View } from "react-native";
import type { LoopScreen } from "../../network/loopDetails";
import { createStyles } from "../../theme/createStyles";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { isInPagerWindow } from "../pager/pagerWindow";
import { LoopIntroduceContent } from "./LoopIntroduceContent";
import type { LoopIntroduceContentStore } from "./loopIntroduceContentStore";

export type QuestionPagerProps = {
  screens: readonly LoopScreen[];
  /** each page's answers, one per screen, kept while the page is not drawn */
  contents: readonly LoopIntroduceContentStore[];
  /** the page on screen */
  pageIndex: number;
  onClickNext: (pageIndex: number, screenData: LoopScreen) => void;
  testID: string;
  /** the host moves the pager, one screen width a page; the user cannot */
  ref?: Ref<ScrollView>;
};

const styles = createStyles({ pager: { flex: 1 } });

/** A row of question pages one screen wide each; it draws the page on screen and its neighbours. */
export const QuestionPager = observer(function QuestionPager(props: QuestionPagerProps) {
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  return (
    <ScrollView
      ref={props.ref}
      testID={props.testID}
      style={styles.pager}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      {props.screens.map((screen, index) => {
        const content = props.contents[index];
        return (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages never move, and screen ids may repeat
            key={`${screen.id}-${index}`}
            // pages off screen are out of reach of screen readers, which would otherwise scroll to them
            aria-hidden={index !== props.pageIndex}
            style={{ width: SCREEN_WIDTH, height: pageHeight }}
          >
            {isInPagerWindow(index, props.pageIndex) && content ? (
              <LoopIntroduceContent
                screenData={screen}
                store={content}
                pageIndex={index}
                onClickNext={props.onClickNext}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
});
