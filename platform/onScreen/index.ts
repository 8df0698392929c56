import type { UseIsOnScreen, WatchedView } from "./types";

export type { UseIsOnScreen, WatchedView } from "./types";

// A phone's lists draw only what is mounted near the window: every mounted view counts as shown.
export const useIsOnScreen: UseIsOnScreen = (_view: WatchedView) => true;
