import { reaction } from "mobx";
import { Toast } from "../components/toast/Toast";
import { FixedTexts } from "../i18n/fixedTexts";
import { type LoopLibraryStore, loopLibraryStore } from "../stores/loopLibraryStore";

// The pages that show the library say when its load failed (each failed load once) and load it again; the
// Home page, which loads it, stays silent.

function tellFailure(library: LoopLibraryStore): void {
  const error = library.takeUntoldFailure();
  if (error !== undefined) Toast.showErrorMessage(FixedTexts.sorryTitle, error);
}

/** Tells the last load's failure, if not told yet, and loads again after a failed load. */
export function retryFailedLibrary(library: LoopLibraryStore = loopLibraryStore): void {
  tellFailure(library);
  library.reloadAfterFailure();
}

/** Tells each load that fails while `isOnScreen()`; returns the stop. */
export function tellLibraryFailures(
  isOnScreen: () => boolean,
  library: LoopLibraryStore = loopLibraryStore,
): () => void {
  return reaction(
    () => library.failedLoads,
    () => {
      if (isOnScreen()) tellFailure(library);
    },
  );
}
