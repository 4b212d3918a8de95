import type { WeeklyReflectionParamList } from "../../navigation/paramLists";
import type { WeeklyReflectionEntry } from "../../network/allCardsReply";
import type { LoopCard } from "../../network/libraryReplies";
import { type AppLinkTarget, findLinkedLoop, loopIdFromNotification } from "../../services/appLinks";
import type { OpenNotificationPayload } from "../../services/notifyCenter";

/** The ways on that app links and opened notifications take. */
export type LinkRouter = {
  toBehaviorCard(behaviorCard: LoopCard): void;
  toLibrary(): void;
  toHabits(): void;
  toMe(): void;
  toWeeklyReflection(params: WeeklyReflectionParamList["WeeklyReflectionWhy"]): void;
  toTrainingPriority(): void;
};

/** What a link is looked up in, as it stands when the link arrives. */
export type LinkSources = {
  /** the library's cards: loops are looked up there, never in the feed */
  libraryCards: readonly LoopCard[];
  weeklyReflection: WeeklyReflectionEntry | undefined;
};

/** Opens what an app link leads to; a loop missing from the library or a closed reflection leads nowhere. */
export function followAppLink(target: AppLinkTarget, sources: LinkSources, router: LinkRouter): void {
  switch (target.kind) {
    case "loop": {
      const card = findLinkedLoop(sources.libraryCards, target.loopId);
      if (card) router.toBehaviorCard(card);
      return;
    }
    case "tab":
      if (target.tab === "Library") router.toLibrary();
      else if (target.tab === "Habits") router.toHabits();
      else router.toMe();
      return;
    case "weeklyReflection": {
      const entry = sources.weeklyReflection;
      if (entry?.status === 1) router.toWeeklyReflection({ week_number: entry.week_number, img_url: entry.img_url });
      return;
    }
    case "challenge":
      router.toTrainingPriority();
      return;
  }
}

/** An opened notification about a loop opens that loop's behaviour card, when the library holds it. */
export function followOpenedNotification(
  data: OpenNotificationPayload,
  libraryCards: readonly LoopCard[],
  router: LinkRouter,
): void {
  const loopId = loopIdFromNotification(data);
  const card = loopId === null ? undefined : findLinkedLoop(libraryCards, loopId);
  if (card) router.toBehaviorCard(card);
}
