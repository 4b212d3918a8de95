import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import type FlashMessage from "react-native-flash-message";
import type { FlashMessageProps, MessageOptions } from "react-native-flash-message";
import { lazyView } from "../lazyView/lazyView";

export type DropDownBannerOptions = MessageOptions;

const LazyFlashMessage = lazyView<FlashMessageProps & { ref?: Ref<FlashMessage> }>("drop-down banner", () =>
  import("react-native-flash-message").then((module) => module.default),
);

// the host draws (and its code loads) from the first banner on
const hostWanted = observable.box(false);
let banner: FlashMessage | null = null;
let waiting: DropDownBannerOptions | undefined;

function attach(view: FlashMessage | null): void {
  banner = view;
  if (!view || !waiting) return;
  const options = waiting;
  waiting = undefined;
  view.showMessage(options);
}

/** Drops a banner from the top of the screen; the first one waits until the banner's code has loaded. */
export function showDropDownBanner(options: DropDownBannerOptions): void {
  if (banner) {
    banner.showMessage(options);
    return;
  }
  waiting = options;
  runInAction(() => hostWanted.set(true));
}

/** Hides the banner, or drops one still waiting for its code. */
export function hideDropDownBanner(): void {
  waiting = undefined;
  banner?.hideMessage();
}

/** Where banners show: once, at the root, over every page. */
export const DropDownBannerHost = observer(function DropDownBannerHost() {
  return hostWanted.get() ? <LazyFlashMessage ref={attach} position="top" /> : null;
});
