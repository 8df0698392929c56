import { useEffect, useState } from "react";

import { addAppStateListener } from "@/platform/appState";
import { getRemainingTime } from "@/utils/dates";
import type { Timespan } from "@/utils/Timespan";

export const COUNTDOWN_INTERVAL_MS = 1000;

/**
 * Follows the time left until `deadline` as `toValue` of it, computed from the deadline and the
 * clock at each tick (never by counting ticks), so a throttled or hidden page is right again at
 * the first tick after it returns, and at once when the app becomes active. The component that
 * uses it is the only one that redraws, and only when the value changes.
 */
export function useRemainingTime<T>(
  deadline: Date,
  toValue: (remaining: Timespan) => T,
  initial: T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const [value, setValue] = useState<T>(initial);
  const moment = deadline.getTime();

  useEffect(() => {
    const compute = () => {
      const next = toValue(getRemainingTime(new Date(moment), new Date(Date.now())));
      setValue((current) => (same(current, next) ? current : next));
    };
    compute();
    const timer = setInterval(compute, COUNTDOWN_INTERVAL_MS);
    const stopListening = addAppStateListener((state) => {
      if (state === "active") compute();
    });
    return () => {
      clearInterval(timer);
      stopListening();
    };
    // The deadline's moment restarts the rhythm; the mapping functions are fixed per caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moment]);

  return value;
}
