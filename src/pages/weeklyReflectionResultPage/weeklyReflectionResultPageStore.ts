import { translate } from "../../i18n/translate";
import type { SavedReflectionAnswer, WeeklyReflectionRecord } from "../../network/historyStatsReply";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import type { WeeklyReflectionResultParams } from "./weeklyReflectionResultParams";

export type WeeklyReflectionResultRouter = {
  /** One step back, to the page that opened this one. */
  goBack: () => void;
  /** To the first page of the stack and out of it. */
  leave: () => void;
};

/** A saved answer as the page shows it: a rate with its scale, a tap's choices one a line, a text as written. */
export function answerText(answer: SavedReflectionAnswer): string {
  const value = answer.answer;
  if (answer.content_type === "rate" && typeof value === "number") {
    return `${value} ${translate("weeklyReflectionResult1")}`;
  }
  if (answer.content_type === "tap" && Array.isArray(value)) {
    return value.filter((choice) => typeof choice === "string").join("\n");
  }
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}

/** One saved weekly reflection; it makes no request. */
export class WeeklyReflectionResultPageStore {
  readonly result: WeeklyReflectionRecord;
  readonly imgUrl: string | undefined;
  private readonly simplyGoBack: boolean;
  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: WeeklyReflectionResultRouter,
    params: WeeklyReflectionResultParams,
  ) {
    this.result = params.result;
    this.imgUrl = params.img_url || undefined;
    this.simplyGoBack = params.simplyGoBack === true;
    this._goBack = this._goBack.bind(this);
    this._onAndroidBackPress = this._onAndroidBackPress.bind(this);
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.WEEKLY_REFLECTION_RESULT_APPEAR);
    this.backButton.listen(this._onAndroidBackPress);
  }

  unmount(): void {
    this.backButton.stop();
  }

  _goBack(): void {
    if (this.simplyGoBack) this.router.goBack();
    else this.router.leave();
  }

  _onAndroidBackPress(): boolean {
    this._goBack();
    return true;
  }
}
