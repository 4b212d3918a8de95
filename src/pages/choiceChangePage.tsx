/*
 * Holds the contract, the store and the view that these pages share. A ChoiceChange supplies the
 * texts, the request and the reactions to its outcome; ChoiceChangeStore decides when each is
 * called, and the view connects the store to the header and the option list. A tap reaches the
 * store through the submit callback of PreferenceChoice, and _onSubmit then sends the checked
 * option.
 */
import { StatusBar } from "expo-status-bar";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { SafeAreaView } from "react-native-safe-area-context";
import { GradientBackground } from "../components/gradientBackground/GradientBackground";
import { HeaderView } from "../components/headerView/HeaderView";
import { PreferencesContentView } from "../components/preferencesContentView/PreferencesContentView";
import {
  PreferenceChoice,
  type PreferenceOption,
  type PreferencePageRecord,
} from "../components/preferencesContentView/preferenceChoice";
import { Toast } from "../components/toast/Toast";
import { BackButtonListener } from "../services/backButton";
import { createStyles } from "../theme/createStyles";

// The pages that change one choice of the profile: one tap on an option sends it, success closes the page.

export type ChoiceChange = {
  pageData: PreferencePageRecord;
  /** reported when the page is mounted */
  onAppear(): void;
  /** sends the chosen option; rejects with the text to show */
  send(chosen: PreferenceOption): Promise<void>;
  /** after a success, with the overlay removed */
  onSent(chosen: PreferenceOption): void;
  /**
   * Called with the loading indicator not yet taken down by the store, so an implementation has to
   * replace or remove it.
   */
  onFailure(chosen: PreferenceOption, error: unknown): void;
};

export class ChoiceChangeStore {
  readonly choice: PreferenceChoice;
  /** a change is under way */
  sending = false;

  private readonly backButton = new BackButtonListener();

  constructor(
    readonly change: ChoiceChange,
    private readonly goBack: () => void,
  ) {
    // Both arguments are functions, so the page data and _onSubmit are looked up when needed, not
    // while the constructor is still running. void drops the promise, as _onSubmit handles a
    // failed send itself.
    this.choice = new PreferenceChoice(
      () => change.pageData,
      () => void this._onSubmit(),
    );
    makeAutoObservable<this, "goBack" | "backButton">(
      this,
      { change: false, choice: false, goBack: false, backButton: false },
      { autoBind: true },
    );
  }

  mount(): void {
    this.change.onAppear();
    this.backButton.listen(this._onAndroidBackPress);
  }

  unmount(): void {
    this.backButton.stop();
  }

  _onClickBack(): void {
    this.goBack();
  }

  _onAndroidBackPress(): boolean {
    this._onClickBack();
    return true;
  }

  async _onSubmit(): Promise<void> {
    const chosen = this.choice.checkedCards[0];
    // Unchecking the only option leaves no chosen card, and there is nothing to send. The test is
    // on the card, not its id, so an option with id 0 passes.
    if (!chosen || this.sending) return;
    this.sending = true;
    Toast.showLoadingIndicator();
    try {
      await this.change.send(chosen);
      // The overlay goes before onSent runs, so a message shown by onSent would not be hidden
      // again.
      Toast.hideToast();
      this.change.onSent(chosen);
    } catch (error) {
      // onSent runs inside the same try, so an error it throws ends up here too, although the
      // option was already sent.
      this.change.onFailure(chosen, error);
    } finally {
      // Past an await the MobX action is over; the private setter is an action, so the change
      // stays inside one.
      this.setSending(false);
    }
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }
}

const styles = createStyles({ page: { flex: 1 }, safeArea: { flex: 1 } });

/** The choice page view under a header with only its close button. */
export const ChoiceChangePage = observer(function ChoiceChangePage({
  store,
  testID,
}: {
  store: ChoiceChangeStore;
  testID: string;
}) {
  // Reports the appearance and starts the back-button listener once the page is mounted; the bound
  // unmount stops the listener.
  useEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);

  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID={testID}>
      <StatusBar hidden />
      <SafeAreaView style={styles.safeArea}>
        <HeaderView title="" whiteIcon onClickClose={store._onClickBack} />
        <PreferencesContentView data={store.change.pageData} choice={store.choice} />
      </SafeAreaView>
    </GradientBackground>
  );
});
