/*
 * Renders a wizard page from a spec that holds its text keys, its events and its way on. The page
 * builds one router and one frame store from that spec; ChallengePageFrame gets the store, while
 * the footer button runs the spec's own step and then reports it. The store has to be mounted for
 * the appear event and the Android back button to work.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { View } from "react-native";
import { PillButton } from "../../components/pillButton/PillButton";
import { type TextKey, translate } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { ChallengePageFrame, PinnedFooter } from "./ChallengePageFrame";
import { type ChallengePageEvents, ChallengePageFrameStore, type PlainEvent } from "./challengePageStore";
import { type ChallengeNavigation, type ChallengeRouter, challengeRouter } from "./challengeRouter";
import { WatchBriefView } from "./WatchBriefView";

export type ChallengeReadingPageSpec = {
  testID: string;
  title: TextKey;
  text: TextKey;
  button: TextKey;
  events: ChallengePageEvents & { next: PlainEvent };
  next: (router: ChallengeRouter) => void;
};

/** Room under the text for the pinned footer button. */
const FOOTER_ROOM = 80;

/** The why and introduction pages: a reading text, the video over the picture, and one button on. */
export const ChallengeReadingPage = observer(function ChallengeReadingPage({
  navigation,
  spec,
}: {
  navigation: ChallengeNavigation;
  spec: ChallengeReadingPageSpec;
}) {
  // The initializer runs on the first render only, so the store and onNext keep the navigation and
  // spec of that render. A caller should pass a constant spec: a later one would change the texts
  // but not the events or the way on.
  const [{ store, onNext }] = useState(() => {
    const router = challengeRouter(navigation);
    const frame = new ChallengePageFrameStore(router, spec.events);
    return {
      store: frame,
      onNext: () => {
        spec.next(router);
        Analytics.reportAction<PlainEvent>(spec.events.next);
      },
    };
  });

  // Runs on mount, not on focus: coming back from a page pushed on top sends no second appear
  // event.
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);

  return (
    <ChallengePageFrame
      store={store}
      testID={spec.testID}
      title={translate(spec.title)}
      text={translate(spec.text)}
      overPicture={<WatchBriefView onPress={store._onClickWatchBrief} />}
      fixedFooter={
        <PinnedFooter>
          <PillButton testID="challenge-next" label={translate(spec.button)} onPress={onNext} />
        </PinnedFooter>
      }
    >
      <View style={{ height: FOOTER_ROOM }} />
    </ChallengePageFrame>
  );
});
