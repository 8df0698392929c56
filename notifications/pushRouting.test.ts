/*
 * Checks which navigation calls a push payload leads to, in what order and after what delay. Spies
 * on the router record each call in a shared list instead of navigating, and fake timers step
 * through the two delays: one before the tab opens, another before its detail. The list and the
 * API level are reset before each test, so tests do not depend on each other.
 */
import { router } from "expo-router";

import { DETAIL_DELAY_MS, handleNotificationWithTimeout, ROUTING_DELAY_MS } from "./pushRouting";

/**
 * Jest moves the mock call above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
let mockApiLevel: number | null = 34;
jest.mock("expo-device", () => ({
  // A getter reads the variable at each access, so a test can change the level after the module
  // has loaded. A plain property would keep whatever the factory saw when it ran.
  get platformApiLevel() {
    return mockApiLevel;
  },
}));

type Step = readonly [kind: "navigate" | "push", href: unknown];

describe("push routing", () => {
  const steps: Step[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    mockApiLevel = 34;
    // Emptied in place because the spies and `route` share this one array.
    steps.length = 0;
    jest
      .spyOn(router, "navigate")
      .mockImplementation((href) => void steps.push(["navigate", href]));
    jest.spyOn(router, "push").mockImplementation((href) => void steps.push(["push", href]));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Routes the payload and answers the steps taken at once (after 1 ms) and 200 ms later. */
  function route(payload: Record<string, string>) {
    handleNotificationWithTimeout(payload);
    // Nothing may happen synchronously, since even the tab waits for the first timer.
    expect(steps).toEqual([]);
    jest.advanceTimersByTime(ROUTING_DELAY_MS);
    // A copy, because `steps` goes on growing when the detail opens.
    const first = [...steps];
    // The clock goes from 1 ms to 200 ms, one short of the detail's time at 201 ms. This pins the
    // delay from below, and the last single step pins it from above.
    jest.advanceTimersByTime(DETAIL_DELAY_MS - 1);
    expect(steps).toEqual(first);
    jest.advanceTimersByTime(1);
    return { first, later: steps.slice(first.length) };
  }

  const detail = (pathname: string, id: string) => ({ pathname, params: { id } });

  // The columns are title, payload, steps at 1 ms and steps at 201 ms. An empty id counts as
  // absent: `coupon_id: ""` with `couponId: "8"` opens offer 8, and two empty ids leave the last
  // column empty.
  it.each<[string, Record<string, string>, Step[], Step[]]>([
    [
      "announcement",
      { PushNotificationIdentifier: "announcement", announcement_id: "31" },
      [["navigate", "/(tabs)/messages"]],
      [["navigate", detail("/(tabs)/messages/[id]", "31")]],
    ],
    [
      "coupon_almost_expired",
      { PushNotificationIdentifier: "coupon_almost_expired", coupon_id: "4" },
      [["navigate", "/(tabs)/offers"]],
      [["navigate", detail("/(tabs)/offers/[id]", "4")]],
    ],
    [
      "coupon_expired",
      { PushNotificationIdentifier: "coupon_expired", couponId: "5" },
      [
        ["navigate", "/(tabs)/account"],
        ["navigate", "/(tabs)/account/couponHistory"],
      ],
      [["push", detail("/(tabs)/account/couponHistory/[id]", "5")]],
    ],
    [
      "lottery_lost",
      { PushNotificationIdentifier: "lottery_lost", coupon_id: "6" },
      [["navigate", "/(tabs)/offers"]],
      [["navigate", detail("/(tabs)/offers/[id]", "6")]],
    ],
    [
      "lottery_won",
      { PushNotificationIdentifier: "lottery_won", coupon_id: "7" },
      [["navigate", "/(tabs)/coupons"]],
      [["navigate", detail("/(tabs)/coupons/[id]", "7")]],
    ],
    [
      "new_coupon with an empty coupon_id falls back to couponId",
      { PushNotificationIdentifier: "new_coupon", coupon_id: "", couponId: "8" },
      [["navigate", "/(tabs)/offers"]],
      [["navigate", detail("/(tabs)/offers/[id]", "8")]],
    ],
    [
      "new_lottery_coupon prefers coupon_id",
      { PushNotificationIdentifier: "new_lottery_coupon", coupon_id: "9", couponId: "10" },
      [["navigate", "/(tabs)/offers"]],
      [["navigate", detail("/(tabs)/offers/[id]", "9")]],
    ],
    [
      "announcement without announcement_id opens only the tab",
      { PushNotificationIdentifier: "announcement", coupon_id: "3" },
      [["navigate", "/(tabs)/messages"]],
      [],
    ],
    [
      "lottery_won without any id opens only the tab",
      { PushNotificationIdentifier: "lottery_won", coupon_id: "", couponId: "" },
      [["navigate", "/(tabs)/coupons"]],
      [],
    ],
  ])("%s", (_, payload, first, later) => {
    expect(route(payload)).toEqual({ first, later });
  });

  // Every plain object inherits `constructor`, so this row holds only while the lookup accepts the
  // route table's own keys alone.
  it.each([["promotion"], [undefined], ["constructor"]])(
    "only logs an unknown kind (%s)",
    (kind) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      const payload: Record<string, string> = { coupon_id: "1" };
      if (kind !== undefined) payload.PushNotificationIdentifier = kind;
      expect(route(payload)).toEqual({ first: [], later: [] });
      expect(warn).toHaveBeenCalledWith("Unknown push notification identifier:", kind);
    },
  );

  // An unknown level (null) is treated like one that is too low. The check comes before the
  // payload is read, so the coupon id leads to no later step.
  it.each([[24], [null]])("opens (auth) on a device below the minimum (API level %s)", (level) => {
    mockApiLevel = level;
    expect(route({ PushNotificationIdentifier: "lottery_won", coupon_id: "7" })).toEqual({
      first: [["navigate", "/(auth)"]],
      later: [],
    });
  });

  // The first payload opens its tab at 1 ms and its detail at 201 ms; the second, sent at 100 ms,
  // does so at 101 ms and 301 ms. The steps therefore interleave, and neither payload cancels the
  // other's timer.
  it("routes two notifications independently, each detail when its own timer fires", () => {
    handleNotificationWithTimeout({ PushNotificationIdentifier: "lottery_won", coupon_id: "1" });
    jest.advanceTimersByTime(100);
    handleNotificationWithTimeout({
      PushNotificationIdentifier: "announcement",
      announcement_id: "2",
    });
    jest.advanceTimersByTime(400);
    expect(steps).toEqual([
      ["navigate", "/(tabs)/coupons"],
      ["navigate", "/(tabs)/messages"],
      ["navigate", detail("/(tabs)/coupons/[id]", "1")],
      ["navigate", detail("/(tabs)/messages/[id]", "2")],
    ]);
  });

  it("logs a navigator that is not ready instead of failing inside the timer", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(router, "navigate").mockImplementation(() => {
      throw new Error("Attempted to navigate before mounting the Root Layout component.");
    });
    handleNotificationWithTimeout({ PushNotificationIdentifier: "new_coupon", coupon_id: "1" });
    // Fake timers run callbacks inside this call, so an uncaught error would surface here. The
    // tab's navigation throws at 1 ms, before the detail's timer is set.
    expect(() => jest.advanceTimersByTime(300)).not.toThrow();
    expect(warn).toHaveBeenCalledWith("Could not open the screens of a push notification", {
      message: "Attempted to navigate before mounting the Root Layout component.",
    });
  });
});
