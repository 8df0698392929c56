/*
 * Mounts the question with its data hooks and toast host, and checks what the member sees, what is
 * posted and what the caller hears. The HTTP client answers from a mock adapter, and `api` and
 * `client` are made anew before each test, so helpers read them at call time. A test registers its
 * answers first, then renders, then presses. Posts are read back from `api.history`, while calls
 * to the caller are read from the mock handlers that `renderQuestion` returns.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Alert } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { archivedCouponSelectFuncs, type Coupon, useArchivedCoupons } from "@/api/coupons";
import { MyToastProvider } from "@/components/toast";
import { apiClient } from "@/session/apiClient";
import { createTestQueryClient, queryWrapper } from "@/session/testing/queryHarness";

import { CouponRedeemAfterExpiringView, type CouponRedeemAfterExpiringViewProps } from ".";
import { ErrorPresentation } from "./ErrorPresentation";

/**
 * The id returns in the request paths below, such as /coupons/117/register-not-redeemed, so the
 * two must change together.
 */
const COUPON: Coupon = {
  id: 117,
  title: "Lunch bij Eetcafé De Hoek",
  type: "standard",
  status: "expired",
  subStatus: "after_accepting",
  acceptDeadline: "2026-12-01T12:00:00.000Z",
  redeem: { deadline: "2026-12-20T12:00:00.000Z", redeemedAt: null, locationName: "De Hoek" },
  conditions: [],
  additionalInformation: null,
  maximumNumberOfParticipants: null,
};

/**
 * With initial metrics the safe area provider can draw its children in the first render instead of
 * waiting for a native measurement. The bottom inset of 16 is part of the toast margin checked
 * below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

let api: MockAdapter;
let client: ReturnType<typeof createTestQueryClient>;

beforeEach(() => {
  // A request without a registered handler is answered with 404. The history fetch gets that
  // answer in the tests that register only a post.
  api = new MockAdapter(apiClient);
  client = createTestQueryClient();
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  for (const level of ["warn", "error"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  // The cache is emptied and the client's own adapter put back, so neither answers nor cached
  // lists reach the next test.
  client.clear();
  api.restore();
  jest.restoreAllMocks();
});

// The history list in use beside the question, as on the history screens.
function HistoryInUse() {
  // React Query refetches an invalidated query at once only while something observes it. This
  // component is that observer, which lets a test see the history being fetched a second time.
  useArchivedCoupons(archivedCouponSelectFuncs.overview);
  return null;
}

/**
 * `props` is spread last, so it wins over the defaults: `{ item: undefined }` takes the coupon
 * away. A handler passed in `props` would replace the one returned in `handlers`.
 */
function renderQuestion(props: Partial<CouponRedeemAfterExpiringViewProps> = {}) {
  const handlers = {
    onRedeemAfterExpiring: jest.fn(),
    onRegisterNotRedeemed: jest.fn(),
    onMutatingChange: jest.fn(),
  };
  const Providers = queryWrapper(client);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <MyToastProvider>
          <HistoryInUse />
          <CouponRedeemAfterExpiringView
            item={COUPON}
            toastId="couponDetail"
            {...handlers}
            {...props}
          />
        </MyToastProvider>
      </Providers>
    </SafeAreaProvider>,
  );
  return { ...view, handlers };
}

/** An answer that waits until the test lets it through. */
function heldAnswer(path: string, status = 200) {
  // The promise executor runs synchronously, so `release` already holds the resolver when the
  // function returns it. The empty function is just a starting value.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  api.onPost(path).reply(async () => {
    await released;
    return [status, {}];
  });
  return release;
}

/**
 * Finds a button by its accessible name and throws when there is no match or more than one.
 */
const button = (name: string) => screen.getByRole("button", { name });

describe("the question after expiry", () => {
  // `as const` keeps the last column as literal handler names, so `handlers[handler]` type-checks.
  it.each([
    ["Ja", "/coupons/117/redeem-after-expiring", "Nee", "onRedeemAfterExpiring"],
    ["Nee", "/coupons/117/register-not-redeemed", "Ja", "onRegisterNotRedeemed"],
  ] as const)(
    "sends %s without a body or dialog, and calls the caller once the history is fetched again",
    async (answer, path, other, handler) => {
      const events: string[] = [];
      api.onGet("/coupons/history").reply(() => {
        events.push("history");
        return [200, []];
      });
      const release = heldAnswer(path);
      const { handlers } = renderQuestion();
      // The fetch made on mounting has to be logged before the log is emptied. Otherwise it could
      // land later and pass for the refetch.
      await waitFor(() => expect(events).toEqual(["history"]));
      events.length = 0;
      handlers[handler].mockImplementation(() => events.push("caller"));
      expect(screen.getByText("Heb je deze coupon toch gebruikt?")).toBeOnTheScreen();

      fireEvent.press(button(answer));
      // The post is still held here, so the busy state lasts while the next checks run: the other
      // answer is disabled and the pressed one no longer shows its title.
      await waitFor(() => expect(handlers.onMutatingChange).toHaveBeenLastCalledWith(true));
      expect(button(other)).toBeDisabled();
      expect(screen.queryByText(answer)).toBeNull();

      await act(async () => release());
      await waitFor(() => expect(handlers[handler]).toHaveBeenCalledWith(COUPON));
      expect(api.history.post).toHaveLength(1);
      expect(api.history.post[0]?.url).toBe(path);
      expect(api.history.post[0]?.data).toBeUndefined();
      // The order is the point: a caller told before the refetch would give "caller" first, and a
      // missing refetch would leave "caller" alone.
      expect(events).toEqual(["history", "caller"]);
      await waitFor(() => expect(handlers.onMutatingChange).toHaveBeenLastCalledWith(false));
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it("tells its caller once, when first shown, that it is not busy", () => {
    // The whole call list is compared, so a second report of the same state would fail as well.
    const { handlers } = renderQuestion();
    expect(handlers.onMutatingChange.mock.calls).toEqual([[false]]);
  });

  it.each([
    ["without a coupon", { item: undefined }],
    ["when told so", { disabled: true }],
  ])("disables both answers %s", (_, props) => {
    renderQuestion(props);
    fireEvent.press(button("Ja"));
    expect(button("Ja")).toBeDisabled();
    expect(button("Nee")).toBeDisabled();
    expect(api.history.post).toHaveLength(0);
  });

  it("renews one error toast for a second failure and enables the answers again", async () => {
    api.onPost("/coupons/117/redeem-after-expiring").reply(409);
    api.onPost("/coupons/117/register-not-redeemed").reply(409);
    const { handlers } = renderQuestion({ toastBottomOffset: 120 });

    fireEvent.press(button("Ja"));
    expect(await screen.findByText("Probeer het later opnieuw.")).toBeOnTheScreen();
    expect(screen.getByText("Er is iets misgegaan")).toBeOnTheScreen();
    // 120 above the system area, whose 16 the margin adds.
    expect(screen.getByRole("alert")).toHaveStyle({ marginBottom: 136 });
    // The toast can appear before the mutation's new state is drawn, and a press on a disabled
    // answer would send nothing, so the test waits for "Nee" to be enabled.
    await waitFor(() => expect(button("Nee")).toBeEnabled());

    fireEvent.press(button("Nee"));
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    await waitFor(() => expect(button("Ja")).toBeEnabled());
    // Both failures report under the toast id "couponDetail". The second finds that toast open and
    // updates it, so one alert remains after two posts.
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    expect(handlers.onRedeemAfterExpiring).not.toHaveBeenCalled();
    expect(handlers.onRegisterNotRedeemed).not.toHaveBeenCalled();
  });

  it("shows a failure as the system alert when the caller asks for one", async () => {
    api.onPost("/coupons/117/register-not-redeemed").reply(422);
    renderQuestion({ errorPresentationOverride: ErrorPresentation.ALERT });
    fireEvent.press(button("Nee"));
    // The two undefined values are the buttons and options, which the failure report leaves out.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        "Er is iets misgegaan",
        "Probeer het later opnieuw.",
        undefined,
        undefined,
      ),
    );
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
