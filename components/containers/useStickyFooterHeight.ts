import { useState } from "react";

/** What a screen counts for its footer bar until the bar has been laid out. */
export const STICKY_FOOTER_DEFAULT_HEIGHT = 160;

/**
 * The height of a screen's `StickyFooterBar` above the bottom system area, which lifts its error
 * toasts clear of it: pass `onFooterHeight` as the bar's `onHeightChange`.
 */
export function useStickyFooterHeight() {
  const [footerHeight, onFooterHeight] = useState(STICKY_FOOTER_DEFAULT_HEIGHT);
  return { footerHeight, onFooterHeight };
}
