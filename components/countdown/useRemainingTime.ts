import { useEffect, useState } from "react";

import { addAppStateListener } from "@/platform/appState";
import { getRemainingTime } from "@/utils/dates";
import type { Timespan } from "@/utils/Timespan";

export const COUNTDOWN_INTERVAL_MS = 1000;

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
    // One timer, armed again after each tick for just after the shown second changes: it never
    // lags the deadline, a tick that fired late (a busy page) does not shift the later ones, and
    // countdowns with deadlines in the same phase tick together (one style and layout pass for a
    // whole list instead of one per element).
    let timer = setTimeout(
      function tick() {
        compute();
        timer = setTimeout(tick, nextTickDelay(moment - Date.now()));
      },
      nextTickDelay(moment - Date.now()),
    );
    const stopListening = addAppStateListener((state) => {
      if (state === "active") compute();
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
    // The deadline's moment restarts the rhythm; the mapping functions are fixed per caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moment, isShown]);

  return value;
}

/**
 * Time until the whole seconds left next drop: just after the remaining time passes the next
 * multiple of a second below it. A full interval for a deadline that is not a moment.
 */
export function nextTickDelay(remainingMs: number): number {
  if (!Number.isFinite(remainingMs)) return COUNTDOWN_INTERVAL_MS;
  const phase =
    ((remainingMs % COUNTDOWN_INTERVAL_MS) + COUNTDOWN_INTERVAL_MS) % COUNTDOWN_INTERVAL_MS;
  return phase + 1;
}
