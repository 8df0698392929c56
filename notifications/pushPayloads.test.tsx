// The test drives the sources at the native edge, with data of any type as a sender may put there.
// eslint-disable-next-line no-restricted-imports
import * as messaging from "@react-native-firebase/messaging";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
// eslint-disable-next-line no-restricted-imports
import * as Notifications from "expo-notifications";
import { Stack, useLocalSearchParams, useSegments } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";

import { MyText } from "@/components/text/MyText";

import { HandleNotificationProvider } from "./HandleNotificationProvider";

// With an unsupported level the routing would go to /(auth), which the route tree below does not
// contain.
jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
// The last response is null, so no earlier tap is there to be replayed and a landing comes from
// the payload the test sends.
jest.mock("expo-notifications", () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

/**
 * jest.mocked only changes the types and mocks nothing, so both modules must already be mocked for
 * `.mock.lastCall` to exist.
 */
const fcm = jest.mocked(messaging);
const notifications = jest.mocked(Notifications);

// Each detail screen shows where it is and the id it was given; every other screen its path.
function Detail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <MyText testID="landed">{JSON.stringify({ segments: useSegments(), id })}</MyText>;
}
function Other() {
  return <MyText testID="landed">{JSON.stringify({ segments: useSegments() })}</MyText>;
}

/**
 * Renders the real HandleNotificationProvider around the navigator. Tests call this before they
 * read `lastCall` from the mocks, so the callback they get is the latest one registered.
 */
function renderApp() {
  const RootLayout = () => (
    <QueryClientProvider client={new QueryClient()}>
      <HandleNotificationProvider>
        <Stack />
      </HandleNotificationProvider>
    </QueryClientProvider>
  );
  return renderRouter(
    {
      _layout: RootLayout,
      index: Other,
      profile: Other,
      "(tabs)/_layout": () => <Stack />,
      "(tabs)/messages/index": Other,
      "(tabs)/messages/[id]": Detail,
      "(tabs)/offers/index": Other,
      "(tabs)/offers/[id]": Detail,
      "(tabs)/coupons/index": Other,
      "(tabs)/coupons/[id]": Detail,
      "(tabs)/account/index": Other,
      "(tabs)/account/couponHistory/index": Other,
      "(tabs)/account/couponHistory/[id]": Detail,
      "+not-found": Other,
    },
    { initialUrl: "/" },
  );
}

/**
 * getByTestId throws unless exactly one element matches, so a landing counts only when a single
 * screen is found. Screens other than details print no `id`, which is why it is optional.
 */
function landed(): { segments: string[]; id?: string } {
  return JSON.parse(String(screen.getByTestId("landed").props.children));
}

const OFFER = ["(tabs)", "offers", "[id]"];
/**
 * Far too long to survive a conversion: read as a number it would become Infinity, so the row
 * passes only if the id stays text throughout.
 */
const LONG_ID = "9".repeat(100_000);
/**
 * The start screen at "/" has no segments. An unmatched path would show the not-found route's
 * segment instead, so this value tells "never left" apart from "went somewhere that does not
 * exist".
 */
const NOWHERE = { segments: [] };

/**
 * For a tap, values that are not text are dropped before routing. A `coupon_id` of 7 therefore
 * counts as missing and only the offers tab opens, while a record in `coupon_id` beside `couponId:
 * "8"` falls through to offer 8. An id under the wrong key for its kind also leaves just the tab.
 */
type Row = {
  /** The data record as the platform hands it over, values of any type. */
  readonly data: Record<string, unknown>;
  /** Where the member ends up: nowhere else than the start, a tab, or a detail with this id. */
  readonly lands: { segments: string[]; id?: string };
};

// Rows reach different branches: the kind's lookup, the choice of the id's key, the reduction of
// the record to its text values, and the id's way into its route segment.
const PAYLOADS: readonly (readonly [string, Row])[] = [
  [
    "an unknown kind",
    { data: { PushNotificationIdentifier: "new_offer", coupon_id: "7" }, lands: NOWHERE },
  ],
  [
    "a known kind in other letters",
    { data: { PushNotificationIdentifier: "NEW_COUPON", coupon_id: "7" }, lands: NOWHERE },
  ],
  [
    "a kind named like an object's own member",
    { data: { PushNotificationIdentifier: "__proto__", coupon_id: "7" }, lands: NOWHERE },
  ],
  ["no kind at all", { data: { coupon_id: "7", screen: "offers" }, lands: NOWHERE }],
  [
    "a kind that is not a text",
    { data: { PushNotificationIdentifier: ["new_coupon"], coupon_id: "7" }, lands: NOWHERE },
  ],
  [
    "a kind with a trailing space",
    { data: { PushNotificationIdentifier: "new_coupon ", coupon_id: "7" }, lands: NOWHERE },
  ],
  [
    "a coupon id that is a number, not a text",
    {
      data: { PushNotificationIdentifier: "new_coupon", coupon_id: 7 },
      lands: { segments: ["(tabs)", "offers"] },
    },
  ],
  [
    "a coupon id that is a record, with a text couponId beside it",
    {
      data: {
        PushNotificationIdentifier: "new_coupon",
        coupon_id: { id: "../profile" },
        couponId: "8",
      },
      lands: { segments: OFFER, id: "8" },
    },
  ],
  [
    "an announcement that carries only a coupon id",
    {
      data: { PushNotificationIdentifier: "announcement", coupon_id: "7" },
      lands: { segments: ["(tabs)", "messages"] },
    },
  ],
  [
    "a coupon kind that carries only an announcement id",
    {
      data: { PushNotificationIdentifier: "lottery_won", announcement_id: "7" },
      lands: { segments: ["(tabs)", "coupons"] },
    },
  ],
  [
    "extra fields that name other places",
    {
      data: {
        PushNotificationIdentifier: "new_coupon",
        coupon_id: "7",
        pathname: "/profile",
        url: "https://evil.example/",
        href: "/profile",
        params: '{"id":"../profile"}',
      },
      lands: { segments: OFFER, id: "7" },
    },
  ],
  [
    "an id with a NUL and a line break",
    {
      data: { PushNotificationIdentifier: "new_coupon", coupon_id: "7\u0000\n/../profile" },
      lands: { segments: OFFER, id: "7\u0000\n/../profile" },
    },
  ],
  [
    "a very long id",
    {
      data: { PushNotificationIdentifier: "new_coupon", coupon_id: LONG_ID },
      lands: { segments: OFFER, id: LONG_ID },
    },
  ],
  [
    "very large data beside the id",
    {
      data: {
        PushNotificationIdentifier: "new_coupon",
        coupon_id: "7",
        ...Object.fromEntries(
          Array.from({ length: 2_000 }, (_, n) => [`extra${n}`, "x".repeat(100)]),
        ),
      },
      lands: { segments: OFFER, id: "7" },
    },
  ],
];

/**
 * The detail opens 1 + 200 = 201 ms after the payload is handed to routing, so 250 ms covers both
 * timers, including the second, which is only scheduled when the first runs. act applies the
 * resulting renders before the screen is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

describe("push payloads from the platform", () => {
  beforeEach(() => {
    // Must be in place before a payload is sent, since settle can only advance timers that were
    // scheduled on the fake clock.
    jest.useFakeTimers();
    // Rows with an unknown kind make the routing log a warning, which is kept out of the test
    // output.
    jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(PAYLOADS)("an FCM message with %s", async (_, row) => {
    renderApp();
    // The handler is the second argument, after the messaging instance. Awaiting act lets an
    // asynchronous handler finish, so the routing timer exists before settle advances the clock.
    // The rows that expect a tab or detail also prove that a handler was registered.
    await act(() =>
      fcm.setBackgroundMessageHandler.mock.lastCall?.[1]({ data: row.data } as never),
    );
    settle();
    expect(landed()).toEqual(row.lands);
  });

  it.each(PAYLOADS)("a tapped notification with %s", (_, row) => {
    renderApp();
    const listener = notifications.addNotificationResponseReceivedListener.mock.lastCall?.[0];
    // A tap is routed only with a non-empty text `screen`, so "x" supplies one. It stands before
    // the spread so that a row with its own `screen` overrides it.
    act(() =>
      listener?.({
        notification: { request: { content: { data: { screen: "x", ...row.data } } } },
      } as unknown as Notifications.NotificationResponse),
    );
    settle();
    expect(landed()).toEqual(row.lands);
  });

  // The payload would otherwise open offer 7. A missing `screen`, an empty one and the number 1,
  // which the text filter drops, all end as undefined, so the click handler returns before it
  // starts a timer.
  it.each([
    ["no screen", {}],
    ["an empty screen", { screen: "" }],
    ["a screen that is not a text", { screen: 1 }],
  ])("a tapped notification with %s goes nowhere", (_, screenField) => {
    renderApp();
    const listener = notifications.addNotificationResponseReceivedListener.mock.lastCall?.[0];
    act(() =>
      listener?.({
        notification: {
          request: {
            content: {
              data: { PushNotificationIdentifier: "new_coupon", coupon_id: "7", ...screenField },
            },
          },
        },
      } as unknown as Notifications.NotificationResponse),
    );
    settle();
    expect(landed()).toEqual(NOWHERE);
  });

  // None of these messages has a data record with a kind in it, not even the text that spells one
  // out, so the app must stay on the start screen.
  it.each([
    ["no data record", { messageId: "1" }],
    ["a data record that is a list", { data: ["new_coupon", "7"] }],
    ["a data record that is a text", { data: "PushNotificationIdentifier=new_coupon" }],
  ])("an FCM message with %s goes nowhere", async (_, message) => {
    renderApp();
    await act(() => fcm.setBackgroundMessageHandler.mock.lastCall?.[1](message as never));
    settle();
    expect(landed()).toEqual(NOWHERE);
  });
});
