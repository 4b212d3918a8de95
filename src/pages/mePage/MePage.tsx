/*
 * Puts the Me tab together: one MePageStore, made from the navigation, feeds the header, the
 * statistics, the focus areas and the lower sections. The lower sections wait until the store
 * drops firstTimeRender.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TabPageFrame } from "../../components/tabPageFrame/TabPageFrame";
import type { MeStackParamList } from "../../navigation/paramLists";
import { MeHeader } from "./MeHeader";
import { MeFocusAreas, MeLowerSections } from "./MeSections";
import { MeStats } from "./MeStats";
import { MePageStore } from "./mePageStore";
import { meRouter } from "./meRouter";

type Props = NativeStackScreenProps<MeStackParamList, "Me">;

/** The Me tab: the user's statistics, focus areas, badges, latest training and levels. */
export const MePage = observer(function MePage({ navigation }: Props) {
  // Kept in state so that redraws reuse the same store.
  const [store] = useState(() => new MePageStore(meRouter(navigation)));

  useEffect(() => {
    // Mounting starts the store's listeners and its delay; the returned unmount releases them when
    // the page goes.
    store.mount();
    return store.unmount;
  }, [store]);

  return (
    <TabPageFrame activeIndex={3} scrollRef={store.setScrollView} testID="me-page" scrollTestID="me-scroll">
      <MeHeader store={store} />
      <MeStats store={store} />
      <MeFocusAreas store={store} />
      {store.firstTimeRender ? null : <MeLowerSections store={store} />}
    </TabPageFrame>
  );
});
