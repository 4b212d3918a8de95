import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { prefetchLaterCode } from "../../components/lazyView/prefetchLaterCode";
import { TabPageFrame } from "../../components/tabPageFrame/TabPageFrame";
import type { HomeStackParamList } from "../../navigation/paramLists";
import { HomeHeader } from "./HomeHeader";
import { HomeSections } from "./HomeSections";
import { HomePageStore } from "./homePageStore";
import { homeRouter } from "./homeRouter";

type Props = NativeStackScreenProps<HomeStackParamList, "Home">;

/** The Home tab: the feed the server builds for the user. */
export const HomePage = observer(function HomePage({ navigation }: Props) {
  const [store] = useState(() => new HomePageStore(homeRouter(navigation)));

  useEffect(() => {
    void store.mount();
    return store.unmount;
  }, [store]);
  // the page's text is drawn: the other pages' code comes in idle time
  useEffect(prefetchLaterCode, []);

  return (
    <TabPageFrame activeIndex={0} scrollRef={store.setScrollView} testID="home-page" scrollTestID="home-scroll">
      <HomeHeader store={store} />
      <HomeSections store={store} />
    </TabPageFrame>
  );
});
