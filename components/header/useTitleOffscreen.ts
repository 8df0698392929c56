import { useCallback, useRef, useState } from "react";
import type { Text } from "react-native";

export type TitleOffscreen = {
  /** True once the page title's top edge has reached the window's top edge. */
  readonly isTitleOffscreen: boolean;
  /** Call on every scroll event of the screen's list. */
  readonly handleScroll: () => void;
  readonly pageTitleRef: React.RefObject<Text | null>;
};

/** Tells the header when the page title has scrolled away; it measures only on scroll events. */
export function useTitleOffscreen(): TitleOffscreen {
  const [isTitleOffscreen, setIsTitleOffscreen] = useState(false);
  const pageTitleRef = useRef<Text | null>(null);

  const handleScroll = useCallback(() => {
    pageTitleRef.current?.measureInWindow((_x, y) => setIsTitleOffscreen(y <= 0));
  }, []);

  return { isTitleOffscreen, handleScroll, pageTitleRef };
}
