/*
 * Checks Timespan through its public members: a table of format calls first, then the factories,
 * the rounding of parts and negative spans. The durations are built from the constants below
 * rather than from Timespan's own, so a wrong factor there would show up here.
 */
import { Timespan } from "./Timespan";

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe("Timespan.format", () => {
  // Each row gives a title, milliseconds, units, separator and result. One hour, 2 minutes and 3
  // seconds gives 62:03 without hours, since minutes then carry the total of 60 + 2. For -1
  // millisecond each unit rounds down to -1, which already fills the two places.
  it.each<[string, number, string[], string, string]>([
    ["30 days as hours", 30 * DAY, ["hours", "minutes", "seconds"], ":", "720:00:00"],
    [
      "a clock time",
      HOUR + 2 * MINUTE + 3 * SECOND,
      ["hours", "minutes", "seconds"],
      ":",
      "01:02:03",
    ],
    [
      "all four units",
      DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND,
      ["days", "hours", "minutes", "seconds"],
      ":",
      "01:02:03:04",
    ],
    [
      "minutes without hours are all minutes",
      HOUR + 2 * MINUTE + 3 * SECOND,
      ["minutes", "seconds"],
      ":",
      "62:03",
    ],
    ["seconds alone are all seconds", 2 * MINUTE + 5 * SECOND, ["seconds"], ":", "125"],
    [
      "units come largest first, seconds total without minutes",
      2 * MINUTE + 5 * SECOND,
      ["seconds", "hours"],
      ":",
      "00:125",
    ],
    [
      "a unit listed twice counts once",
      2 * MINUTE + 5 * SECOND,
      ["minutes", "seconds", "minutes"],
      ":",
      "02:05",
    ],
    [
      "unknown names are ignored",
      2 * MINUTE + 5 * SECOND,
      ["weeks", "minutes", "seconds"],
      " ",
      "02 05",
    ],
    ["no units", HOUR, [], ":", ""],
    ["only unknown names", HOUR, ["weeks", "years"], ":", ""],
    ["a negative millisecond", -1, ["hours", "minutes", "seconds"], ":", "-1:-1:-1"],
    ["a long separator", 3 * DAY + 4 * HOUR, ["days", "hours"], " en ", "03 en 04"],
  ])("%s", (_, milliseconds, units, separator, expected) => {
    expect(Timespan.fromMilliseconds(milliseconds).format(units, separator)).toBe(expected);
  });
});

describe("Timespan parts and factories", () => {
  it("makes 5 minutes 300 seconds and 300,000 milliseconds", () => {
    const span = Timespan.fromMinutes(5);
    expect(span.totalSeconds).toBe(300);
    expect(span.totalMilliseconds).toBe(300_000);
  });

  it("makes 24 hours one whole day and no remaining hours", () => {
    const span = Timespan.fromHours(24);
    expect(span.days).toBe(1);
    expect(span.hours).toBe(0);
    expect(span.totalDays).toBe(1);
  });

  it("rounds parts down", () => {
    expect(Timespan.fromMilliseconds(1_999).seconds).toBe(1);
    // This is 3,599,900 ms, a tenth of a second short of an hour: 59.998 minutes and 0.99997
    // hours, so rounding to nearest would give 60 and 1.
    const almostAnHour = Timespan.fromMilliseconds(59 * MINUTE + 59_900);
    expect(almostAnHour.minutes).toBe(59);
    expect(almostAnHour.hours).toBe(0);
  });

  it("gives zero or negative parts for a negative span", () => {
    // Rounding goes down, away from zero here, before the remainder is taken: -25.02 hours becomes
    // -26, and -26 % 24 is -2.
    const span = Timespan.fromMilliseconds(-(DAY + HOUR + MINUTE + SECOND + 1));
    for (const part of [span.days, span.hours, span.minutes, span.seconds]) {
      expect(part).toBeLessThanOrEqual(0);
    }
    // The span is about -1.04 days, so the floor is -2 and not -1.
    expect(span.days).toBe(-2);
  });
});
