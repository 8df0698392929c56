import { useEffect, useState } from "react";

import type { UseIsOnScreen, WatchedView } from "./types";

export type { UseIsOnScreen, WatchedView } from "./types";

// A list keeps screens of cards mounted above and below the window, and a tab keeps its hidden
// screens: a view counts as shown from half a window before it scrolls in, so it is up to date
// when it appears.
const ROOT_MARGIN = "50% 0px";

const listeners = new WeakMap<Element, (onScreen: boolean) => void>();
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: ROOT_MARGIN },
  );
  return observer;
}

export const useIsOnScreen: UseIsOnScreen = (view: WatchedView) => {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = view.current;
    // Without the browser's observer (or a DOM node) the view counts as shown, as before.
    if (typeof IntersectionObserver === "undefined" || !(element instanceof Element)) return;
    const watcher = sharedObserver();
    listeners.set(element, setOnScreen);
    watcher.observe(element);
    return () => {
      watcher.unobserve(element);
      listeners.delete(element);
    };
  }, [view]);
  return onScreen;
};
