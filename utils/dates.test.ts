/*
 * Checks the date helpers mostly against fixed moments, so the outcome does not depend on when the
 * suite runs. Formatted texts are compared with hand-written Dutch strings or with `expected`,
 * which builds its own formatter with locale and zone spelled out. The helpers pass no zone to
 * Intl, so both sides agree only while the process runs in Amsterdam time, which the first test
 * pins.
 */
import { Timespan } from "./Timespan";
import {
  formatAcceptDeadline,
  formatDate,
  getCurrentTimeInSeconds,
  getRemainingTime,
} from "./dates";

// The jest setup fixes the device's time zone to Europe/Amsterdam.
it("runs in the time zone of the jest setup", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe("Europe/Amsterdam");
});

function expected(date: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat("nl-NL", { timeZone: "Europe/Amsterdam", ...options }).format(
    date,
  );
}

describe("getCurrentTimeInSeconds", () => {
  // Without this the frozen clock would stay in place for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it("rounds the milliseconds down to whole seconds", () => {
    // Dividing by 1000 gives 1700000000.999; rounding to nearest would end in 001 instead of 000.
    jest.useFakeTimers({ now: 1_700_000_000_999 });
    expect(getCurrentTimeInSeconds()).toBe(1_700_000_000);
  });
});

describe("getRemainingTime", () => {
  const now = new Date("2025-03-01T12:00:00Z");

  it("is negative once the target has passed", () => {
    const span = getRemainingTime(new Date(now.getTime() - 60_000), now);
    expect(span).toBeInstanceOf(Timespan);
    expect(span.totalMilliseconds).toBe(-60_000);
  });

  it("reads an ISO 8601 target", () => {
    // 13:00:30 at +01:00 is 12:00:30 UTC, so the target lies one day and 30 seconds after `now`.
    expect(
      getRemainingTime("2025-03-02T13:00:30+01:00", now).format(
        ["days", "hours", "minutes", "seconds"],
        ":",
      ),
    ).toBe("01:00:00:30");
  });

  it.each(["", "not a date", "2025-13-45"])(
    "counts the unreadable target %j as passed, with numbers in every part",
    (target) => {
      const span = getRemainingTime(target, now);
      // An unreadable target becomes 0 milliseconds, so the span is minus the epoch time of `now`.
      expect(span.totalMilliseconds).toBeLessThan(0);
      expect(span.format(["days", "hours", "minutes", "seconds"], ":")).not.toContain("NaN");
    },
  );
});

describe("formatDate", () => {
  const date = new Date("2025-02-03T08:05:00Z");

  it.each([
    ["no options", undefined],
    ["options without a month", {}],
    ["the short month", { month: "short" as const }],
  ])("writes the abbreviated month with %s", (_, options) => {
    const text = formatDate(date, options);
    expect(text).toBe(expected(date, { day: "numeric", month: "short", year: "numeric" }));
    expect(text).toContain("feb");
    // "februari" also contains "feb", so the check above alone would accept the long month.
    expect(text).not.toContain("februari");
  });

  it("writes the full month name with the long option", () => {
    expect(formatDate(date, { month: "long" })).toBe("3 februari 2025");
  });

  it("writes the day in the device's time zone", () => {
    // 23:30 UTC is already the next day in Amsterdam.
    expect(formatDate("2025-02-03T23:30:00Z", { month: "long" })).toBe("4 februari 2025");
  });

  it("gives the empty text for a date that is no valid moment", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    expect(formatDate("garbage")).toBe("");
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe("formatAcceptDeadline", () => {
  it("writes day, full month, hour and minute in the device's time zone", () => {
    const acceptDeadline = "2025-03-01T13:30:00Z";
    const text = formatAcceptDeadline({ acceptDeadline });
    expect(text).toBe(
      expected(new Date(acceptDeadline), {
        day: "numeric",
        month: "long",
        hour: "numeric",
        minute: "2-digit",
      }),
    );
    // Amsterdam is at UTC+1 on 1 March, so 13:30 UTC reads 14:30; the pattern leaves the text
    // joining date and time open.
    expect(text).toMatch(/^1 maart .*14:30$/);
  });
});
