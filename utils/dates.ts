import { Timespan } from "./Timespan";

const LOCALE = "nl-NL";

export type DateInput = Date | string;

/** What `formatAcceptDeadline` reads of a coupon. */
export type AcceptDeadlineHolder = { readonly acceptDeadline: string };

export type FormatDateOptions = { readonly month?: "short" | "long" };

function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Whole seconds since 1970-01-01 UTC. */
export function getCurrentTimeInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * The span from `now` to `target`, negative once the target has passed. A target that is no valid
 * moment counts as long passed (the epoch's first moment), so countdowns show zeros, never NaN.
 */
export function getRemainingTime(target: DateInput, now: Date): Timespan {
  const targetDate = toDate(target);
  const targetMilliseconds = isValid(targetDate) ? targetDate.getTime() : 0;
  return Timespan.fromMilliseconds(targetMilliseconds - now.getTime());
}

// Intl throws on an invalid date: a bad server value shows as an empty text instead.
function format(date: Date, options: Intl.DateTimeFormatOptions): string {
  if (!isValid(date)) {
    console.warn("Cannot format a date that is not a valid moment");
    return "";
  }
  return new Intl.DateTimeFormat(LOCALE, options).format(date);
}

/** Day, month name and year in Dutch, in the device's time zone; the month is short by default. */
export function formatDate(date: DateInput, options?: FormatDateOptions): string {
  return format(toDate(date), {
    day: "numeric",
    month: options?.month === "long" ? "long" : "short",
    year: "numeric",
  });
}

/** Day, full month name, hour and minute of a coupon's accept deadline, in the device's time zone. */
export function formatAcceptDeadline(coupon: AcceptDeadlineHolder): string {
  return format(toDate(coupon.acceptDeadline), {
    day: "numeric",
    month: "long",
    hour: "numeric",
    minute: "2-digit",
  });
}
