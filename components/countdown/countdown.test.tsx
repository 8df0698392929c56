/*
 * Tests the countdown texts by themselves and then the coupon panel and the offer pill that show
 * them. The elements run on fake timers with a fixed clock, so a test can move time by the
 * millisecond, or move the clock without the timers to imitate a late tick or a hidden app. One
 * table of edge cases serves both the text functions and the coupon panel. Timer counts show which
 * countdowns share a timer and that none is left after unmounting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { flatStyle } from "@/components/testing/render";

import { couponCountdownParts, offerCountdownText, tickerText } from "./countdownTexts";
import { CouponCountdown } from "./CouponCountdown";
import { OfferCountdown } from "./OfferCountdown";
import { nextTickDelay } from "./secondClock";
import { Timespan } from "@/utils/Timespan";

const NOW = Date.parse("2026-05-01T10:00:00.000Z");
const SECOND = 1000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

// Texts at the edges: [time left, coupon tiles (days..seconds), days label, pill].
const EDGES: [string, number, string[], string, string][] = [
  ["999 ms", 999, ["00", "00", "00", "00"], "DAGEN", "00:00:00"],
  ["1000 ms", 1000, ["00", "00", "00", "01"], "DAGEN", "00:00:01"],
  ["0 ms", 0, ["00", "00", "00", "00"], "DAGEN", "00:00:00"],
  ["59.9 s", 59_900, ["00", "00", "00", "59"], "DAGEN", "00:00:59"],
  ["one day", DAY, ["01", "00", "00", "00"], "DAG", "24:00:00"],
  ["two days", 2 * DAY, ["02", "00", "00", "00"], "DAGEN", "48:00:00"],
  ["99:59:59", 100 * HOUR - SECOND, ["04", "03", "59", "59"], "DAGEN", "99:59:59"],
  ["100 hours", 100 * HOUR, ["04", "04", "00", "00"], "DAGEN", "100:00:00"],
  ["30 days", 30 * DAY, ["30", "00", "00", "00"], "DAGEN", "720:00:00"],
  ["100 days", 100 * DAY + 23 * HOUR, ["100", "23", "00", "00"], "DAGEN", "2423:00:00"],
  ["past", -5 * SECOND, ["00", "00", "00", "00"], "DAGEN", "00:00:00"],
  ["a day past", -DAY, ["00", "00", "00", "00"], "DAGEN", "00:00:00"],
];

describe("countdown texts", () => {
  // The coupon parts split off whole days while the pill lets its hours run on, so 100 hours gives
  // "04", "04", "00", "00" in the tiles but "100:00:00" in the pill.
  it.each(EDGES)("%s left", (_, ms, tiles, __, pill) => {
    const parts = couponCountdownParts(Timespan.fromMilliseconds(ms));
    expect([parts.days, parts.hours, parts.minutes, parts.seconds].map(tickerText)).toEqual(tiles);
    expect(offerCountdownText(Timespan.fromMilliseconds(ms))).toBe(pill);
  });

  it("a span that is not a number counts as passed", () => {
    expect(offerCountdownText(Timespan.fromMilliseconds(Number.NaN))).toBe("00:00:00");
    expect(couponCountdownParts(Timespan.fromMilliseconds(Number.NaN)).days).toBe(0);
  });
});

describe("the countdown elements", () => {
  // Filled by the spy below, so a test can play the app's return by calling the listeners itself.
  let appStateListeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    // Sets the clock to `NOW` as well, so a deadline of `NOW + ms` has exactly `ms` left at the
    // first render.
    jest.useFakeTimers({ now: NOW });
    appStateListeners = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      appStateListeners.push(listener);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(EDGES)("the coupon panel with %s left", (_, ms, numbers, daysLabel) => {
    render(
      <CouponCountdown title="Tijd om de coupon te gebruiken" deadline={new Date(NOW + ms)} />,
    );
    expect(screen.getByText("Tijd om de coupon te gebruiken")).toBeOnTheScreen();
    // A number can stand in several tiles, as "00" does at zero, so each distinct one is looked up
    // once and may match more than one text.
    for (const number of new Set(numbers))
      expect(screen.getAllByText(number).length).toBeGreaterThan(0);
    // The capitals come from the style alone: the text in the tree is lower case, hence the
    // table's "DAG" is looked up as "dag".
    const label = screen.getByText(daysLabel === "DAG" ? "dag" : "dagen");
    expect(flatStyle(label.props.style).textTransform).toBe("uppercase");
  });

  it.each([
    [undefined, "tot deze aanbieding verloopt"],
    [false, "tot deze aanbieding verloopt"],
    [true, "tot de loting start"],
  ])("the offer pill's suffix when participating is %s", (isParticipating, suffix) => {
    // Leaving `isParticipating` undefined falls back to the default `false`, so the first two rows
    // expect the same suffix.
    render(<OfferCountdown deadline={new Date(NOW + HOUR)} isParticipating={isParticipating} />);
    expect(screen.getByText("01:00:00")).toBeOnTheScreen();
    expect(screen.getByText(suffix)).toBeOnTheScreen();
  });

  it("an unparsable deadline shows zeros, never NaN", () => {
    render(
      <>
        <OfferCountdown deadline={new Date("not a date")} />
        <CouponCountdown title="T" deadline={new Date("not a date")} />
      </>,
    );
    expect(screen.getByText("00:00:00")).toBeOnTheScreen();
    // A string matches a whole text, so the pill's "00:00:00" does not count here and the four
    // matches are the panel's tiles.
    expect(screen.getAllByText("00")).toHaveLength(4);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it("advances by the second from the clock, and is right at once when the app returns", () => {
    render(<OfferCountdown deadline={new Date(NOW + 10 * 60 * SECOND)} />);
    expect(screen.getByText("00:10:00")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText("00:09:59")).toBeOnTheScreen();

    // Hidden for a minute: the clock moves on while no timer fires.
    act(() => jest.setSystemTime(NOW + SECOND + 60 * SECOND));
    // 61 seconds have passed on the clock, so 8:59 of the ten minutes is left; the listener has to
    // bring the text up to date without a timer running.
    act(() => appStateListeners.forEach((listener) => listener("active")));
    expect(screen.getByText("00:08:59")).toBeOnTheScreen();

    // A throttled timer that fires late still shows the clock's time, not one tick on.
    act(() => jest.setSystemTime(NOW + 5 * 60 * SECOND));
    // The clock ends at 5:01 past the start, which leaves 4:59. Counting down from the 8:59 shown
    // before would give 8:58.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText("00:04:59")).toBeOnTheScreen();
  });

  it("changes just after the whole seconds left drop, then once a second", () => {
    render(<OfferCountdown deadline={new Date(NOW + 10 * SECOND + 500)} />);
    expect(screen.getByText("00:00:10")).toBeOnTheScreen();
    // After 499 ms 10,001 ms are left, still ten whole seconds; 2 ms later it is 9,999, which
    // shows as nine.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText("00:00:10")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2));
    expect(screen.getByText("00:00:09")).toBeOnTheScreen();
    // Stops at 1,499 ms, with 9,001 left; the 2 ms after that cross the next whole second.
    act(() => jest.advanceTimersByTime(SECOND - 2));
    expect(screen.getByText("00:00:09")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2));
    expect(screen.getByText("00:00:08")).toBeOnTheScreen();
  });

  it("a tick that fires late does not hold back the ticks after it", () => {
    render(<OfferCountdown deadline={new Date(NOW + 10 * SECOND + 500)} />);
    // The page is busy: the first tick, due after 501 ms, runs 300 ms late by the clock.
    act(() => jest.setSystemTime(NOW + 300));
    // The clock now stands at 801 ms, with 9,699 left, so the next tick is due in 700 ms: the 699
    // beyond the whole second plus one.
    act(() => jest.advanceTimersByTime(501));
    expect(screen.getByText("00:00:09")).toBeOnTheScreen();
    // The next one comes just after the shown second changes again, not a full second on.
    act(() => jest.advanceTimersByTime(698));
    expect(screen.getByText("00:00:09")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2));
    expect(screen.getByText("00:00:08")).toBeOnTheScreen();
  });

  it.each([
    [10_500, 501],
    [10_000, 1],
    [999, 1000],
    [-250, 751],
    [Number.NaN, 1000],
  ])("with %s ms left the next tick comes after %s ms", (remaining, delay) => {
    // The delay is the part beyond a whole second plus 1 ms, so the tick lands just past the
    // change: 10,500 gives 500 + 1. Below zero the part is still counted upwards, so -250 gives
    // 750 + 1, and a value that is not a number waits a full second.
    expect(nextTickDelay(remaining)).toBe(delay);
  });

  it("stays at zero once the deadline is reached", () => {
    render(<OfferCountdown deadline={new Date(NOW + 2 * SECOND)} />);
    // Runs three seconds past the deadline, where an unclamped span would be negative.
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(screen.getByText("00:00:00")).toBeOnTheScreen();
  });

  it("a tick brings every tile and the days label up to date, across the last day", () => {
    render(<CouponCountdown title="T" deadline={new Date(NOW + DAY + SECOND + 500)} />);
    // Counts the tiles showing each text, in this order. With one day and half a second left that
    // is one "01" and three "00"; a second later 23:59:59 is left, so one "00", two "59" and one
    // "23".
    const tiles = () => ["01", "00", "59", "23"].map((text) => screen.queryAllByText(text).length);
    expect(screen.getByText("dag")).toBeOnTheScreen();
    expect(screen.getAllByText("01")).toHaveLength(2);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText("dag")).toBeOnTheScreen();
    expect(tiles()).toEqual([1, 3, 0, 0]);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText("dagen")).toBeOnTheScreen();
    expect(screen.queryByText("dag")).toBeNull();
    expect(tiles()).toEqual([0, 1, 2, 1]);
  });

  it("a tick redraws the countdown alone, not the card around it", () => {
    let cardRenders = 0;
    function Card() {
      cardRenders += 1;
      return <OfferCountdown deadline={new Date(NOW + HOUR)} />;
    }
    render(<Card />);
    // Taken after the first render, so that whatever number of renders mounting needs does not
    // matter.
    const before = cardRenders;
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(screen.getByText("00:59:57")).toBeOnTheScreen();
    expect(cardRenders).toBe(before);
  });

  it("the pill keeps its widest width when the digits get narrower", () => {
    render(<OfferCountdown deadline={new Date(NOW + 100 * HOUR)} />);
    // Climbs from the text to the nearest ancestor with an `onLayout` handler, which is the pill.
    // It is looked up again after each change, since the text to search by differs.
    const pillOf = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && typeof node.props.onLayout !== "function") node = node.parent;
      if (!node) throw new Error("no pill");
      return node;
    };
    const pill = pillOf("100:00:00");
    // No real layout happens in the test, so the widths are reported by hand: 96 for the longer
    // text, then 88 for the shorter.
    fireEvent(pill, "layout", { nativeEvent: { layout: { width: 96, height: 36, x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(SECOND));
    const narrower = pillOf("99:59:59");
    fireEvent(narrower, "layout", {
      nativeEvent: { layout: { width: 88, height: 36, x: 0, y: 0 } },
    });
    expect(flatStyle(pillOf("99:59:59").props.style).minWidth).toBe(96);
  });

  it("countdowns due at the same point in the second share one timer; others keep their own", () => {
    // Three due at .500 of a second (10, 20 and 30 s on), one at .200.
    const shared = [10_500, 20_500, 30_500].map((ms) => new Date(NOW + ms));
    const own = new Date(NOW + 40_200);
    // Keyed by deadline, so the countdowns that remain keep their state when `count` changes.
    const List = ({ count }: { readonly count: number }) => (
      <>
        {shared.slice(0, count).map((deadline) => (
          <OfferCountdown key={deadline.getTime()} deadline={deadline} />
        ))}
        <OfferCountdown deadline={own} />
      </>
    );
    const { rerender, unmount } = render(<List count={3} />);
    // One timer serves the three due at .500, the other the one due at .200.
    expect(jest.getTimerCount()).toBe(2);

    // At 201 ms the lone countdown drops to 39,999 ms while the shared ones have not changed; at
    // 501 ms those three change together.
    act(() => jest.advanceTimersByTime(201));
    expect(screen.getByText("00:00:39")).toBeOnTheScreen();
    expect(screen.getByText("00:00:10")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    for (const text of ["00:00:09", "00:00:19", "00:00:29"])
      expect(screen.getByText(text)).toBeOnTheScreen();

    // One of the group going away leaves the others ticking on the same timer.
    rerender(<List count={1} />);
    expect(jest.getTimerCount()).toBe(2);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText("00:00:08")).toBeOnTheScreen();
    expect(screen.getByText("00:00:38")).toBeOnTheScreen();

    // A countdown that joins later, due at the same point, ticks with them.
    rerender(<List count={2} />);
    // Shown right at mounting, before a tick: 1,501 ms have passed, so 18,999 of its 20,500 are
    // left.
    expect(screen.getByText("00:00:18")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText("00:00:07")).toBeOnTheScreen();
    expect(screen.getByText("00:00:17")).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(2);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("stops its timer when it goes away", () => {
    const { unmount } = render(<OfferCountdown deadline={new Date(NOW + HOUR)} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
