import type { ReactNode } from "react";
import { FullWindowOverlay } from "react-native-screens";

/** iOS: a window of its own, so the overlay also covers pages shown modally by the native stack. */
export function OverlayLayer({ children }: { children: ReactNode }) {
  return <FullWindowOverlay unstable_accessibilityContainerViewIsModal>{children}</FullWindowOverlay>;
}
