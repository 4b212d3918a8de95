/*
 * Turns the store's list of section names into views. The store decides which sections appear and
 * in what order; the table here only says which component draws each name, and every component
 * gets the same store and reads its own cards from it.
 */
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { ForYouSection } from "./ForYouSection";
import type { HomeSection } from "./homeFeed";
import type { HomePageStore } from "./homePageStore";
import {
  BuddyDialogLoop,
  ContinueStrengthLoops,
  FocusedAreaLoops,
  FutureReminderLoops,
  MostPopularLoops,
  NewLoop,
  RequestedFromTeamLoops,
  SelfAssessmentLoops,
  TimeToFinishLoops,
} from "./LoopSections";
import {
  FeedForwardSurveySection,
  FeedForwardWaitingSection,
  SelfAssessmentReminderCards,
  WeekReflectionSection,
} from "./ServerCardSections";
import { WeeklyGoalBlock } from "./WeeklyGoalBlock";

/**
 * The `Record` type makes the table complete: a new `HomeSection` without an entry does not
 * compile. Shorthand entries use the component's name as the section's name, so renaming such a
 * component means writing its key out.
 */
const SECTION_VIEWS: Record<HomeSection, ComponentType<{ store: HomePageStore }>> = {
  WeeklyGoal: WeeklyGoalBlock,
  TimeToFinishLoops,
  SelfAssessmentReminderCard: SelfAssessmentReminderCards,
  FeedForwardWaitingCard: FeedForwardWaitingSection,
  NewLoop,
  FutureReminderLoops,
  ContinueStrengthLoops,
  RequestedFromTeamLoops,
  BuddyDialogLoop,
  SelfAssessmentLoops,
  FocusedAreaLoops,
  MostPopularLoops,
  FeedForwardSurveyLoop: FeedForwardSurveySection,
  ForYouSection,
  WeekReflectionCard: WeekReflectionSection,
};

/** The sections the feed calls for, in their order. */
export const HomeSections = observer(function HomeSections({ store }: { store: HomePageStore }) {
  return (
    <>
      {store.sections.map((section) => {
        // The section's name is the React key, so a section that moves keeps its state, and a name
        // may stand in the list only once.
        const Section = SECTION_VIEWS[section];
        return <Section key={section} store={store} />;
      })}
    </>
  );
});
