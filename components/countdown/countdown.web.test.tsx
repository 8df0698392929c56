/*
 * Tests how the coupon panel follows its visibility in the browser, with a fake
 * `IntersectionObserver` that reports only when a test calls `scroll`. Out of sight the panel must
 * stop its timer and give up its own layer; back in sight it must show the clock's time at once.
 */
import { act, render, screen } from "@testing-library/react";

import { CouponCountdown } from "./CouponCountdown";

const NOW = Date.parse("2026-05-01T10:00:00.000Z");
const SECOND = 1000;

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

describe("a coupon countdown in the browser", () => {
  let report: Report;
  let watched: Element[];

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    watched = [];
    // The browser's observer, as the page would drive it.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      constructor(callback: Report) {
        // Keeps the callback, so `scroll` can call it as the browser would.
        report = callback;
      }
      observe(element: Element) {
        watched.push(element);
      }
      unobserve(element: Element) {
        watched = watched.filter((candidate) => candidate !== element);
      }
      disconnect() {}
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  // Reports the same visibility for every element still being watched.
  const scroll = (isIntersecting: boolean) =>
    act(() => report(watched.map((target) => ({ target, isIntersecting }))));

  it("runs no timer while scrolled out of sight, and is right at once when it comes back", () => {
    const { unmount } = render(
      <CouponCountdown title="T" deadline={new Date(NOW + 10 * 60 * SECOND + 500)} />,
    );
    expect(screen.getByText("10")).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND + 20));
    expect(screen.getByText("59")).toBeTruthy();

    scroll(false);
    expect(jest.getTimerCount()).toBe(0);
    // The clock moves on to 31,020 ms, but the panel keeps the 59 seconds it showed when it left
    // sight.
    act(() => jest.advanceTimersByTime(30 * SECOND));
    expect(screen.getByText("59")).toBeTruthy();

    scroll(true);
    // Of the 600,500 ms, 569,480 are left: 9 minutes and 29 seconds.
    expect(screen.getByText("29")).toBeTruthy();
    expect(screen.getByText("09")).toBeTruthy();
    unmount();
    expect(watched).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("has a layer of its own only while it is in sight", () => {
    render(<CouponCountdown title="T" deadline={new Date(NOW + 10 * 60 * SECOND)} />);
    const [panel] = watched;
    const willChange = () => getComputedStyle(panel as Element).willChange;
    // Before the first report the panel counts as in sight.
    expect(willChange()).toBe("transform");
    scroll(false);
    expect(willChange()).not.toBe("transform");
    scroll(true);
    expect(willChange()).toBe("transform");
  });
});
