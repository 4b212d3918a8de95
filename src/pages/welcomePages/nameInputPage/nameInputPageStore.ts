/*
 * Holds the name being typed and decides whether the page may go on. The field writes through
 * setNameInput, the button's state is computed from it, and next passes the name to the router
 * callback and then reports it.
 */
import { makeAutoObservable } from "mobx";
import type { WorkFlowParamList } from "../../../navigation/paramLists";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";

export class NameInputPageStore {
  nameInput = "";

  constructor(
    private readonly toUserConfiguration: (params: WorkFlowParamList["UserConfiguration"]) => void,
    private readonly isUpdateExistingProfile: boolean,
  ) {
    // autoBind lets the page pass `next` and `setNameInput` as bare callbacks without losing
    // `this`. The two constructor arguments never change, so they are left unobserved.
    makeAutoObservable<this, "toUserConfiguration" | "isUpdateExistingProfile">(
      this,
      { toUserConfiguration: false, isUpdateExistingProfile: false },
      { autoBind: true },
    );
  }

  /** Any typed character will do, blanks too: the name is taken as typed. */
  get isBtnActive(): boolean {
    return this.nameInput !== "";
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.NAME_INPUT_APPEAR);
  }

  setNameInput(text: string): void {
    this.nameInput = text;
  }

  next(): void {
    // The pale button and the keyboard's submit key still call this, so an empty name has to be
    // stopped here.
    if (!this.isBtnActive) return;
    const userName = this.nameInput;
    this.toUserConfiguration({ userName, isUpdateExistingProfile: this.isUpdateExistingProfile });
    Analytics.reportAction(AnalyticsEvents.NAME_INPUT_FINISH, { name: userName });
  }
}
