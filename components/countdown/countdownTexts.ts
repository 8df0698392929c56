import type { Timespan } from "@/utils/Timespan";

export type CouponCountdownParts = {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
};

export const ZERO_PARTS: CouponCountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Days (unbounded), hours, minutes and seconds left; all zero once the moment has passed. */
export function couponCountdownParts(remaining: Timespan): CouponCountdownParts {
  if (!(remaining.totalMilliseconds >= 0)) return ZERO_PARTS;
  return {
    days: remaining.days,
    hours: remaining.hours,
    minutes: remaining.minutes,
    seconds: remaining.seconds,
  };
}

export function sameParts(a: CouponCountdownParts, b: CouponCountdownParts): boolean {
  return (
    a.days === b.days && a.hours === b.hours && a.minutes === b.minutes && a.seconds === b.seconds
  );
}

/** A tile's number: at least two digits. */
export function tickerText(value: number): string {
  return String(value).padStart(2, "0");
}

/** All the hours left, then minutes and seconds: "100:00:00"; "00:00:00" once passed. */
export function offerCountdownText(remaining: Timespan): string {
  if (!(remaining.totalMilliseconds >= 0)) return "00:00:00";
  return remaining.format(["hours", "minutes", "seconds"], ":");
}
