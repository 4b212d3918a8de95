import { makeAutoObservable } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { translate } from "../../i18n/translate";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import { type SnoozeTrainingPageState, snoozeTrainingPageState } from "../../stores/snoozeTrainingPageState";

export type SnoozeTrainingRouter = {
  /** One page back: the notification center, or the page that opened the snooze page. */
  goBack: () => void;
};

/** The snooze page: edits the shared snooze state, and sends it only on "SAVE". */
export class SnoozeTrainingPageStore {
  /** a save is under way */
  saving = false;
  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: SnoozeTrainingRouter,
    readonly state: SnoozeTrainingPageState = snoozeTrainingPageState,
  ) {
    makeAutoObservable<this, "router" | "backButton">(
      this,
      { router: false, backButton: false, state: false },
      { autoBind: true },
    );
  }

  /** Opens from the period last saved; what was left unsaved on an earlier visit is dropped. */
  mount(): void {
    this.state.restoreSaved();
    this.backButton.listen(this._onAndroidBackPress);
    Analytics.reportAction(AnalyticsEvents.SNOOZE_APPEAR);
  }

  unmount(): void {
    this.backButton.stop();
    Analytics.reportAction(AnalyticsEvents.SNOOZE_QUIT);
  }

  /** The switch moves the shared state only; nothing is sent yet. */
  _onSwitchChange(on: boolean): void {
    this.state.setEnableStatus(on);
    Analytics.reportAction(on ? AnalyticsEvents.SNOOZE_ENABLE : AnalyticsEvents.SNOOZE_DISABLE);
  }

  /** Sends the period; reported as saved only once the server took it. */
  async _onClickSave(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    Toast.showLoadingIndicator();
    try {
      await HttpClient.POST(ApiPaths.UPDATE_SNOOZE_PERIOD, this.state.getSnoozePeriodParams());
    } catch (error) {
      Toast.showErrorMessage("", errorMessage(error));
      this.setSaving(false);
      return;
    }
    this.state.markSaved();
    this.setSaving(false);
    Toast.showSuccessMessage("", translate("snoozeTrainingUpdateSuccess"), this.router.goBack);
    Analytics.reportAction(AnalyticsEvents.SNOOZE_SAVE);
  }

  _goBack(): void {
    this.router.goBack();
  }

  _onAndroidBackPress(): boolean {
    this._goBack();
    return true;
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
