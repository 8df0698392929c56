/**
 * Represents a duration as one number of milliseconds and derives everything else from it on
 * demand: fractional totals, whole parts, and a joined text. Formatting walks the units from
 * largest to smallest and decides for each one whether its remainder or its total is shown.
 */
export type TimespanUnit = "days" | "hours" | "minutes" | "seconds";

/**
 * The output order of format comes from this list, not from the caller's.
 */
const UNIT_ORDER: readonly TimespanUnit[] = ["days", "hours", "minutes", "seconds"];

const MS_PER_SECOND = 1_000;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

// `%` keeps the sign of the dividend, which is what a negative span's parts need.
function pad(value: number): string {
  // Two is a minimum width: 5 becomes 05, while 125 stays whole.
  return String(value).padStart(2, "0");
}

/** An immutable duration held as milliseconds. */
export class Timespan {
  readonly totalMilliseconds: number;

  constructor(milliseconds: number) {
    this.totalMilliseconds = milliseconds;
    // readonly holds only at compile time; freezing also stops changes at run time.
    Object.freeze(this);
  }

  static fromMilliseconds(milliseconds: number): Timespan {
    return new Timespan(milliseconds);
  }

  static fromMinutes(minutes: number): Timespan {
    return new Timespan(minutes * MS_PER_MINUTE);
  }

  static fromHours(hours: number): Timespan {
    return new Timespan(hours * MS_PER_HOUR);
  }

  get totalSeconds(): number {
    return this.totalMilliseconds / MS_PER_SECOND;
  }

  get totalMinutes(): number {
    return this.totalMilliseconds / MS_PER_MINUTE;
  }

  get totalHours(): number {
    return this.totalMilliseconds / MS_PER_HOUR;
  }

  get totalDays(): number {
    return this.totalMilliseconds / MS_PER_DAY;
  }

  get seconds(): number {
    // The floor comes before the remainder, so 1,999 ms gives 1 and the result is a whole number.
    return Math.floor(this.totalSeconds) % 60;
  }

  get minutes(): number {
    return Math.floor(this.totalMinutes) % 60;
  }

  get hours(): number {
    return Math.floor(this.totalHours) % 24;
  }

  get days(): number {
    // Days have no larger unit to wrap into, so this is the whole count.
    return Math.floor(this.totalDays);
  }

  /**
   * Joins the chosen units, largest first. A unit gives its remainder when the next larger unit is
   * chosen too, and its total otherwise.
   */
  format(units: readonly string[], separator: string): string {
    // The set removes duplicates, and names outside UNIT_ORDER are never looked up, so both are
    // harmless; with no known unit the result is empty.
    const chosen = new Set(units);
    const parts: string[] = [];
    for (const unit of UNIT_ORDER) {
      if (!chosen.has(unit)) continue;
      parts.push(pad(this.part(unit, chosen)));
    }
    return parts.join(separator);
  }

  private part(unit: TimespanUnit, chosen: ReadonlySet<string>): number {
    switch (unit) {
      case "days":
        return this.days;
      case "hours":
        // Thirty days give 720 hours when days are not chosen, and 0 when they are.
        return chosen.has("days") ? this.hours : Math.floor(this.totalHours);
      case "minutes":
        // Only the directly larger unit is looked at: with days and minutes but no hours, minutes
        // still show their total.
        return chosen.has("hours") ? this.minutes : Math.floor(this.totalMinutes);
      case "seconds":
        return chosen.has("minutes") ? this.seconds : Math.floor(this.totalSeconds);
    }
  }
}
