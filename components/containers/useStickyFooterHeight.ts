import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

/** What a screen counts for its footer bar until the bar has been laid out. */
export const STICKY_FOOTER_DEFAULT_HEIGHT = 160;

/** The measured height of a screen's `StickyFooterBar`, which lifts its error toasts clear of it. */
export function useStickyFooterHeight() {
  const [footerHeight, setFooterHeight] = useState(STICKY_FOOTER_DEFAULT_HEIGHT);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);
  return { footerHeight, onFooterLayout };
}
