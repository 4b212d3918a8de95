import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { TrainingPriorityParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";

/** What the router needs of any wizard page's navigation. */
export type ChallengeNavigation = Pick<
  NativeStackNavigationProp<TrainingPriorityParamList>,
  "goBack" | "popToTop" | "dispatch" | "getParent" | "isFocused"
>;

/** Where the challenge wizard's pages can go. */
export type ChallengeRouter = {
  /** One page back; from the first page, out of the wizard. */
  goBack: () => void;
  /** Back to the first page, then out of the wizard to the page that opened it. */
  leaveChallenge: () => void;
  toIntroduce: () => void;
  toEnterEmail: () => void;
  toSending: (params: TrainingPriorityParamList["TrainingPrioritizeSending"]) => void;
  toFinish: () => void;
};

const wizard = stackActionsOf<TrainingPriorityParamList>();

export function challengeRouter(navigation: ChallengeNavigation): ChallengeRouter {
  const step = (run: () => void) => () => fromFocusedPage(navigation, run);
  return {
    goBack: step(() => navigation.goBack()),
    leaveChallenge: step(() => {
      const opener = navigation.getParent();
      navigation.popToTop();
      opener?.goBack();
    }),
    toIntroduce: step(() => navigation.dispatch(wizard.push("TrainingPrioritizeIntroduce"))),
    toEnterEmail: step(() => navigation.dispatch(wizard.push("TrainingPrioritizeEnterEmail"))),
    toSending: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(wizard.push("TrainingPrioritizeSending", params))),
    toFinish: step(() => navigation.dispatch(wizard.push("TrainingPrioritizeFinish"))),
  };
}
