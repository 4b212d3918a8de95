import type { Endpoint } from "../endpoint";
import { accountEndpoints } from "./account";
import { badgeEndpoints } from "./badges";
import { cardEndpoints } from "./cards";
import { challengeEndpoints } from "./challenge";
import { launchEndpoints } from "./launch";
import { loopRatingEndpoints } from "./loopRating";
import { loopEndpoints } from "./loops";
import { notificationEndpoints } from "./notifications";
import { onboardingEndpoints } from "./onboarding";
import { progressEndpoints } from "./progress";
import { scheduleEndpoints } from "./schedule";
import { selfAssessmentEndpoints } from "./selfAssessment";
import { settingsEndpoints } from "./settings";
import { weeklyReflectionEndpoints } from "./weeklyReflection";
import { weeklyReflectionReminderEndpoints } from "./weeklyReflectionReminder";

/** Every endpoint the development back end answers. */
export const endpoints: Endpoint[] = [
  ...launchEndpoints,
  ...accountEndpoints,
  ...onboardingEndpoints,
  ...progressEndpoints,
  ...badgeEndpoints,
  ...cardEndpoints,
  ...loopEndpoints,
  ...selfAssessmentEndpoints,
  ...challengeEndpoints,
  ...weeklyReflectionEndpoints,
  ...weeklyReflectionReminderEndpoints,
  ...loopRatingEndpoints,
  ...notificationEndpoints,
  ...scheduleEndpoints,
  ...settingsEndpoints,
];
