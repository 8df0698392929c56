/*
 * Tests the coupon rules in two layers. The selectors and helpers run as plain functions on
 * fixture records under a frozen clock. The queries and mutations run through React Query and the
 * real apiClient, with a mock adapter answering at the network edge and recording each request.
 * The fixture list CURRENT serves both layers, so the ids a selector keeps can be checked directly
 * and again through a hook.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import { apiClient } from "@/session/apiClient";
import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";
import { createQueryClient } from "@/session/queryClient";

import {
  archivedCouponSelectFuncs,
  buildCouponRedemption,
  type Coupon,
  couponSelectFuncs,
  EmptyCouponAcceptance,
  offerSelectFuncs,
  uniqueArray,
  useAcceptCoupon,
  useArchivedCoupons,
  useCoupons,
  useOffers,
  useParticipateInLottery,
  useRedeemCoupon,
  useRedeemCouponAfterExpiring,
  useRegisterCouponNotRedeemed,
  useRejectCoupon,
} from "./coupons";

/**
 * The selectors and buildCouponRedemption read Date.now(), which tests mock to this moment; every
 * fixture date is an offset from it.
 */
const NOW = Date.parse("2026-03-10T12:00:00.000Z");
/**
 * For example, at(DAY) is "2026-03-11T12:00:00.000Z" and at(0) is the frozen moment itself.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const SECOND = 1000;
const DAY = 86_400_000;

/**
 * The defaults make an open standard offer: pending, with a day left to accept. Overrides replace
 * whole fields, so a test that changes the redeem deadline must pass the complete redeem object.
 */
function coupon(id: number, fields: Partial<Coupon> = {}): Coupon {
  return {
    id,
    title: `Record ${id}`,
    type: "standard",
    status: "pending",
    subStatus: "after_receiving",
    acceptDeadline: at(DAY),
    redeem: { deadline: null, redeemedAt: null, locationName: "Bakkerij Jansen" },
    conditions: [],
    additionalInformation: null,
    maximumNumberOfParticipants: null,
    ...fields,
  };
}

// The current list, one record per rule of the two tab selectors.
const CURRENT: Coupon[] = [
  coupon(1, { conditions: ["A", "B", "A"] }),
  coupon(2, { acceptDeadline: at(SECOND) }),
  coupon(3, { acceptDeadline: at(0) }),
  coupon(4, { acceptDeadline: at(-DAY) }),
  coupon(5, { acceptDeadline: "not a date" }),
  coupon(6, {
    status: "accepted",
    redeem: { deadline: at(DAY), redeemedAt: null, locationName: "" },
  }),
  coupon(7, { type: "lottery", status: "pending" }),
  coupon(8, { type: "lottery", status: "participating" }),
  coupon(9, { type: "lottery", status: "declined" }),
  coupon(10, { type: "lottery", status: "expired" }),
  coupon(11, { type: "lottery", status: "participating", acceptDeadline: at(-SECOND) }),
  coupon(12, { status: "declined" }),
  coupon(13, {
    status: "accepted",
    redeem: { deadline: null, redeemedAt: null, locationName: "" },
  }),
  coupon(14, {
    status: "accepted",
    redeem: { deadline: at(-SECOND), redeemedAt: null, locationName: "" },
  }),
  coupon(15, { status: "accepted", redeem: { deadline: "", redeemedAt: null, locationName: "" } }),
  coupon(16, {
    status: "accepted",
    redeem: { deadline: "soon", redeemedAt: null, locationName: "" },
  }),
  coupon(17, {
    status: "participating",
    redeem: { deadline: at(DAY), redeemedAt: null, locationName: "" },
  }),
  coupon(18, {
    status: "redeemed",
    redeem: { deadline: at(DAY), redeemedAt: at(-DAY), locationName: "" },
  }),
  coupon(19, {
    status: "accepted",
    redeem: { deadline: at(SECOND), redeemedAt: null, locationName: "" },
  }),
];

describe("the tab selectors", () => {
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it("keeps as offers the pending standard offers and the undeclined lotteries still open", () => {
    // Record 3 falls out because its deadline equals now and the comparison is strict; 4 and 11
    // are past, and the unreadable date of 5 parses to NaN. Record 9 is a declined lottery. Record
    // 10 stays although its status is expired, since a lottery is dropped only for being declined
    // or past its deadline.
    expect(offerSelectFuncs.overview(CURRENT).map((c) => c.id)).toEqual([1, 2, 7, 8, 10]);
  });

  it("keeps as coupons the accepted records still redeemable", () => {
    // Only 6 and 19 are accepted with a deadline ahead. A null, empty or unreadable deadline (13,
    // 15, 16) never counts as later than now, 14 is a second late, and 17 and 18 have time left
    // but another status.
    expect(couponSelectFuncs.overview(CURRENT).map((c) => c.id)).toEqual([6, 19]);
  });

  it("drops repeated conditions of the offers, in their order, and leaves the coupons' alone", () => {
    const offers = offerSelectFuncs.overview([...CURRENT, coupon(20, { conditions: [] })]);
    expect(offers.find((c) => c.id === 1)?.conditions).toEqual(["A", "B"]);
    expect(offers.find((c) => c.id === 20)?.conditions).toEqual([]);
    // Borrows the redeem block of record 6, whose deadline is a day ahead; without it the coupon
    // filter would drop this record before its conditions could be compared.
    const repeated = coupon(21, {
      status: "accepted",
      conditions: ["A", "A"],
      redeem: CURRENT[5]!.redeem,
    });
    expect(couponSelectFuncs.overview([repeated])[0]?.conditions).toEqual(["A", "A"]);
  });
});

describe("single lookups", () => {
  it.each([
    ["offers", offerSelectFuncs],
    ["coupons", couponSelectFuncs],
    ["history", archivedCouponSelectFuncs],
  ])("%s: find any record by its id, whatever its status, with unique conditions", (_, funcs) => {
    // Records 12 and 4 are missing from both tab lists, one declined and one past its deadline,
    // yet a detail lookup must still find them.
    expect(funcs.single(12)(CURRENT)?.status).toBe("declined");
    expect(funcs.single(4)(CURRENT)?.id).toBe(4);
    expect(funcs.single(1)(CURRENT)?.conditions).toEqual(["A", "B"]);
    expect(funcs.single(99)(CURRENT)).toBeUndefined();
    expect(funcs.single(undefined)(CURRENT)).toBeUndefined();
  });

  it("keeps one selector per id, so the query does not run it anew on every render", () => {
    // React Query runs select again when it gets a new function, so the selectors are cached by id
    // and compared here by identity.
    expect(offerSelectFuncs.single(3)).toBe(offerSelectFuncs.single(3));
  });
});

describe("the history order", () => {
  // These records are redeemed, which puts them in the later group. acceptDeadline defaults to the
  // same moment for all, so it decides the order only in rows that pass it.
  const redeemed = (
    id: number,
    redeemedAt: string | null,
    deadline: string | null,
    accept = at(0),
  ) =>
    coupon(id, {
      status: "redeemed",
      acceptDeadline: accept,
      redeem: { deadline, redeemedAt, locationName: "" },
    });
  // Expired after accepting is the one combination canRedeemAfterExpiring accepts, so these
  // records sort ahead of the rest whatever their dates.
  const expiredAfterAccepting = (id: number, deadline: string) =>
    coupon(id, {
      status: "expired",
      subStatus: "after_accepting",
      redeem: { deadline, redeemedAt: null, locationName: "" },
    });

  // Each row holds a name, the list as the server sends it and the ids in the expected order. The
  // rows follow the comparison's steps: group, then redeemedAt or else deadline, then
  // acceptDeadline, then the given order. In the third row the keys lie two, one and three days
  // back, which gives 2, 1, 3.
  it.each<[string, Coupon[], number[]]>([
    [
      "an expired coupon that may still be answered comes first, even when older",
      [redeemed(1, at(-SECOND), null), expiredAfterAccepting(2, at(-10 * DAY))],
      [2, 1],
    ],
    [
      "later redemption first",
      [redeemed(1, at(-2 * DAY), null), redeemed(2, at(-DAY), null)],
      [2, 1],
    ],
    [
      "without redeemedAt a record is placed by its deadline",
      [
        redeemed(1, at(-2 * DAY), null),
        redeemed(2, null, at(-DAY)),
        redeemed(3, at(-3 * DAY), null),
      ],
      [2, 1, 3],
    ],
    [
      "the same key: later acceptDeadline first",
      [redeemed(1, at(-DAY), null, at(-5 * DAY)), redeemed(2, at(-DAY), null, at(-4 * DAY))],
      [2, 1],
    ],
    [
      "equal in everything: the server's order",
      [redeemed(1, at(-DAY), null), redeemed(2, at(-DAY), null), redeemed(3, at(-DAY), null)],
      [1, 2, 3],
    ],
    [
      "a record with neither date goes last in its group and does not stop the list",
      [redeemed(1, null, null), redeemed(2, at(-DAY), null), expiredAfterAccepting(3, at(-DAY))],
      [3, 2, 1],
    ],
  ])("%s", (_, list, ids) => {
    expect(archivedCouponSelectFuncs.overview(list).map((c) => c.id)).toEqual(ids);
  });
});

describe("helpers", () => {
  it("uniqueArray keeps the first of each, in order", () => {
    expect(uniqueArray(["A", "B", "A", "C", "B"])).toEqual(["A", "B", "C"]);
    expect(uniqueArray([])).toEqual([]);
  });

  it("buildCouponRedemption: coordinates 0 and the moment in UTC with milliseconds", () => {
    const now = jest.spyOn(Date, "now").mockReturnValue(NOW);
    const first = buildCouponRedemption();
    // Moving the clock between two calls shows that the timestamp is taken at each call and not
    // once when the module loads.
    now.mockReturnValue(NOW + SECOND);
    const second = buildCouponRedemption();
    jest.restoreAllMocks();
    expect(first).toEqual({
      locationLatitude: 0,
      locationLongitude: 0,
      timestamp: "2026-03-10T12:00:00.000Z",
    });
    expect(second.timestamp).toBe("2026-03-10T12:00:01.000Z");
  });
});

// Queries and mutations against the HTTP client, faked at the network edge.

let api: MockAdapter;
let client: ReturnType<typeof createQueryClient>;

/**
 * The coupon hooks read only isLoggedIn; the other members complete the context type with inert
 * answers.
 */
function auth(isLoggedIn: boolean): AuthContextValue {
  return {
    isLoggedIn,
    canLogin: !isLoggedIn,
    isWaitingForBrowser: false,
    login: async () => true,
    openPasswordReset: async () => true,
    logout: async () => {},
    requestLogout: async () => {},
  };
}

function wrapper(isLoggedIn = true) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={auth(isLoggedIn)}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}

// Registered at the top level, so it also runs before the selector and helper tests above.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  client = createQueryClient();
  const defaults = client.getDefaultOptions();
  // The zero delay removes the waiting between retries but keeps the client's own rule for how
  // many there are. The existing defaults are spread in because setDefaultOptions replaces the
  // whole set.
  client.setDefaultOptions({
    queries: { ...defaults.queries, retryDelay: 0 },
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  client.clear();
  api.restore();
  jest.restoreAllMocks();
});

describe("the lists", () => {
  it("serves offers and coupons from one fetch of GET /coupons", async () => {
    jest.spyOn(Date, "now").mockReturnValue(NOW);
    api.onGet("/coupons").reply(200, CURRENT);
    const { result } = renderHook(
      () => ({
        offers: useOffers(offerSelectFuncs.overview),
        coupons: useCoupons(couponSelectFuncs.overview),
      }),
      { wrapper: wrapper() },
    );
    // Both hooks use the same query key, so one answer feeds them together and waiting for the
    // coupons covers the offers too.
    await waitFor(() => expect(result.current.coupons.data).toBeDefined());
    expect(result.current.offers.data?.map((c) => c.id)).toEqual([1, 2, 7, 8, 10]);
    expect(api.history.get).toHaveLength(1);
  });

  it("fetches nothing and is not loading while nobody is logged in", () => {
    api.onGet("/coupons/history").reply(200, []);
    const { result } = renderHook(() => useArchivedCoupons(archivedCouponSelectFuncs.overview), {
      wrapper: wrapper(false),
    });
    expect(result.current.data).toBeUndefined();
    // A disabled query stays pending, but isLoading also requires a running fetch, so a logged-out
    // screen shows no endless spinner.
    expect(result.current.isLoading).toBe(false);
    expect(api.history.get).toHaveLength(0);
  });
});

describe("the mutations", () => {
  // Each row gives a title, the hook, its arguments, the path posted to, the expected body and the
  // list that must be fetched again. Actions on current records refresh /coupons, while the two
  // answers about an expired coupon refresh /coupons/history.
  it.each([
    [
      "useAcceptCoupon",
      () => useAcceptCoupon(),
      { couponId: 7, acceptance: { numberOfParticipants: 2, additionalInformation: " ja " } },
      "/coupons/7/accept",
      { numberOfParticipants: 2, additionalInformation: " ja " },
      "/coupons",
    ],
    [
      "useAcceptCoupon with nothing asked",
      () => useAcceptCoupon(),
      { couponId: 7, acceptance: EmptyCouponAcceptance },
      "/coupons/7/accept",
      { numberOfParticipants: null, additionalInformation: null },
      "/coupons",
    ],
    [
      "useParticipateInLottery",
      () => useParticipateInLottery(),
      { couponId: 8, acceptance: EmptyCouponAcceptance },
      "/coupons/8/participate-in-lottery",
      { numberOfParticipants: null, additionalInformation: null },
      "/coupons",
    ],
    [
      "useRejectCoupon",
      () => useRejectCoupon(),
      { couponId: 9 },
      "/coupons/9/decline",
      undefined,
      "/coupons",
    ],
    [
      "useRedeemCoupon",
      () => useRedeemCoupon(),
      {
        couponId: 6,
        redemption: {
          locationLatitude: 0,
          locationLongitude: 0,
          timestamp: "2026-03-10T12:00:00.000Z",
        },
      },
      "/coupons/6/redeem",
      { locationLatitude: 0, locationLongitude: 0, timestamp: "2026-03-10T12:00:00.000Z" },
      "/coupons",
    ],
    [
      "useRedeemCouponAfterExpiring",
      () => useRedeemCouponAfterExpiring(),
      { couponId: 5 },
      "/coupons/5/redeem-after-expiring",
      undefined,
      "/coupons/history",
    ],
    [
      "useRegisterCouponNotRedeemed",
      () => useRegisterCouponNotRedeemed(),
      { couponId: 5 },
      "/coupons/5/register-not-redeemed",
      undefined,
      "/coupons/history",
    ],
  ] as const)(
    "%s posts its body and runs the success handler only after its list came back",
    async (_, useIt, args, path, body, list) => {
      // The fake server and the success handler write to one log, so their relative order can be
      // checked.
      const order: string[] = [];
      api.onGet("/coupons").reply(async () => {
        order.push("GET /coupons");
        return [200, []];
      });
      api.onGet("/coupons/history").reply(async () => {
        order.push("GET /coupons/history");
        return [200, []];
      });
      api.onPost(path).reply(() => {
        order.push(`POST ${path}`);
        return [204];
      });
      // Both lists are mounted because invalidating refetches only queries in use, and a refetch
      // of the wrong list would then show up in the log.
      const { result } = renderHook(
        () => ({
          mutation: useIt(),
          current: useCoupons(couponSelectFuncs.overview),
          history: useArchivedCoupons(archivedCouponSelectFuncs.overview),
        }),
        { wrapper: wrapper() },
      );
      // Waits for the first fetch of each list, then empties the log so that it holds only what
      // the mutation causes.
      await waitFor(() => expect(order).toHaveLength(2));
      order.length = 0;

      await act(async () => {
        // The hooks take different argument types, so the cast lets one call serve every row.
        await (result.current.mutation.mutateAsync as (a: unknown, o: unknown) => Promise<void>)(
          args,
          { onSuccess: () => order.push("success") },
        );
      });
      // The hook's own onSuccess returns the invalidation promise, and React Query awaits it
      // before the handler given to mutateAsync. For a declined coupon 9 the log reads POST
      // /coupons/9/decline, GET /coupons, success.
      expect(order).toEqual([`POST ${path}`, `GET ${list}`, "success"]);
      const sent = api.history.post[0]?.data;
      // A post without a body records undefined, which JSON.parse cannot read, so it is compared
      // as it is.
      expect(sent === undefined ? undefined : JSON.parse(String(sent))).toEqual(body);
    },
  );

  it("still succeeds when the refetch fails", async () => {
    // The first GET fills the list and every later one fails, so only the refetch after the
    // mutation meets the 500.
    api.onGet("/coupons").replyOnce(200, CURRENT).onGet("/coupons").reply(500);
    api.onPost("/coupons/1/accept").reply(204);
    const { result } = renderHook(
      () => ({ accept: useAcceptCoupon(), offers: useOffers(offerSelectFuncs.overview) }),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.offers.data).toBeDefined());
    const onSuccess = jest.fn();
    await act(() =>
      result.current.accept.mutateAsync(
        { couponId: 1, acceptance: EmptyCouponAcceptance },
        { onSuccess },
      ),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // invalidateQueries does not reject when a refetch fails, so the action still succeeds. The
    // check asks for more than one GET without fixing the number, since the failing one may be
    // retried.
    expect(api.history.get.length).toBeGreaterThan(1);
  });

  // The last column is the expected number of posts: a 409 is final after one, while a network
  // error is sent once and retried three times, making four.
  it.each([
    ["an answer 409", (m: MockAdapter) => m.onPost("/coupons/1/accept").reply(409), 1],
    ["no answer", (m: MockAdapter) => m.onPost("/coupons/1/accept").networkError(), 4],
  ])(
    "%s: sent as often as the retry rule allows, then the error handler; nothing refetched",
    async (_, fail, times) => {
      api.onGet("/coupons").reply(200, CURRENT);
      fail(api);
      const { result } = renderHook(
        () => ({ accept: useAcceptCoupon(), offers: useOffers(offerSelectFuncs.overview) }),
        { wrapper: wrapper() },
      );
      await waitFor(() => expect(result.current.offers.data).toBeDefined());
      const onError = jest.fn();
      const onSuccess = jest.fn();
      await act(async () => {
        await result.current.accept
          .mutateAsync({ couponId: 1, acceptance: EmptyCouponAcceptance }, { onError, onSuccess })
          .catch(() => {});
      });
      expect(api.history.post).toHaveLength(times);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      // The one GET is the list's first load; invalidation hangs on success, so a failed post
      // leaves the list alone.
      expect(api.history.get).toHaveLength(1);
    },
  );

  it("never builds a path from anything but a whole number", async () => {
    const { result } = renderHook(() => useRejectCoupon(), { wrapper: wrapper() });
    await act(async () => {
      // NaN has the type number, so the compiler accepts it. couponPath throws inside the mutation
      // function before a request is made, and the mutation rejects.
      await result.current.mutateAsync({ couponId: Number.NaN }).catch(() => {});
    });
    expect(api.history.post).toHaveLength(0);
  });
});
