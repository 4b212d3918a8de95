import type { ReactNode } from "react";

export type PageColumnProps = {
  children: ReactNode;
  /** Leaves the window either side of the column see-through, for a layer over the app. */
  clearSides?: boolean;
};

/** Phones lay the app out over the whole window: the children stand as they are. */
export function PageColumn({ children }: PageColumnProps) {
  return children;
}
