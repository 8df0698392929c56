/*
 * Pins the deadline rule at its edges against one fixed moment, then runs the hook on a faked
 * clock to see when its answer turns. Both halves count from NOW, so no result depends on the day
 * the tests run.
 */
import { act, renderHook } from "@testing-library/react-native";

import { isRedeemable, useIsRedeemable } from "./redeemable";

const NOW = Date.parse("2026-03-10T12:00:00.000Z");

describe("the detail's redeemable rule", () => {
  it.each([
    ["a deadline a second ahead", "2026-03-10T12:00:01.000Z", true],
    ["a deadline at this very moment", "2026-03-10T12:00:00.000Z", true],
    ["the same moment in another zone", "2026-03-10T13:00:00.000+01:00", true],
    ["a deadline a millisecond ago", "2026-03-10T11:59:59.999Z", false],
    ["no deadline", null, false],
    ["an empty deadline", "", false],
    ["a deadline that is no moment", "morgen", false],
  ])("%s: %s", (_, deadline, expected) => {
    expect(isRedeemable(deadline, NOW)).toBe(expected);
  });
});

describe("the redeemable check of an open coupon", () => {
  beforeEach(() => {
    // Fakes the date along with the timers: the hook reads Date.now() in its first render and at
    // each tick.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it("holds from the first render and turns within a second once the deadline passes", () => {
    const { result } = renderHook(() => useIsRedeemable("2026-03-10T12:00:02.500Z"));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(true);
    // The third tick falls at 3.000 seconds, past the deadline at 2.500. The tick at 2.000 still
    // found it ahead, so the answer turns half a second late.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });

  it("checks a new deadline at once", () => {
    const { result, rerender } = renderHook(
      ({ deadline }: { deadline: string | null }) => useIsRedeemable(deadline),
      { initialProps: { deadline: null as string | null } },
    );
    expect(result.current).toBe(false);
    rerender({ deadline: "2026-03-11T12:00:00.000Z" });
    // No time is advanced here, so this comes from the check the effect makes when the deadline
    // changes.
    expect(result.current).toBe(true);
  });
});
