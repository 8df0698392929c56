import { useEffect, useState } from "react";

import { addAppStateListener } from "@/platform/appState";
import { getRemainingTime } from "@/utils/dates";
import type { Timespan } from "@/utils/Timespan";

import { everySecondTowards } from "./secondClock";

/**
 * Follows the time left until `deadline` as `toValue` of it, computed from the deadline and the
 * clock at each tick (never by counting ticks), so a throttled or hidden page is right again at
 * the first tick after it returns, and at once when the app becomes active. The component that
 * uses it is the only one that redraws, and only when the value changes. While `isShown` is
 * false (scrolled far out of the window) no timer runs; it computes at once when shown again.
 */
export function useRemainingTime<T>(
  deadline: Date,
  isShown: boolean,
  toValue: (remaining: Timespan) => T,
  initial: T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const [value, setValue] = useState<T>(initial);
  const moment = deadline.getTime();

  useEffect(() => {
    if (!isShown) return;
    const compute = () => {
      const next = toValue(getRemainingTime(new Date(moment), new Date(Date.now())));
      setValue((current) => (same(current, next) ? current : next));
    };
    compute();
    // One timer per point within the second, shared by every countdown whose deadline falls there
    // and armed again after each tick for just after the shown second changes: it never lags the
    // deadline, a tick that fired late (a busy page) does not shift the later ones, and a list's
    // countdowns change in one task, so the page draws them in one render and one frame.
    const stopTicking = everySecondTowards(moment, compute);
    const stopListening = addAppStateListener((state) => {
      if (state === "active") compute();
    });
    return () => {
      stopTicking();
      stopListening();
    };
    // The deadline's moment restarts the rhythm; the mapping functions are fixed per caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moment, isShown]);

  return value;
}
