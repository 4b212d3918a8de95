import { BackButtonListener } from "../../services/backButton";

/** A closing page of the reminder pages: left only through its button, which runs `leave`. */
export class ClosingPageStore {
  private readonly backButton = new BackButtonListener();

  constructor(private readonly leave: () => void) {
    this.mount = this.mount.bind(this);
    this.unmount = this.unmount.bind(this);
    this._onClickFinish = this._onClickFinish.bind(this);
  }

  mount(): void {
    this.backButton.listen(() => true);
  }

  unmount(): void {
    this.backButton.stop();
  }

  _onClickFinish(): void {
    this.leave();
  }
}
