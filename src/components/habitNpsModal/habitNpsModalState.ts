import { makeAutoObservable } from "mobx";

/** Whether the explanation of the challenge scores is open; it covers the whole screen, so only one opens. */
class HabitNpsModalState {
  isOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }
}

export const habitNpsModalState = new HabitNpsModalState();

/** Opens the explanation of the Habit Index, the Trust NPS and the certificate. */
export function showHabitNpsModal(): void {
  habitNpsModalState.open();
}
