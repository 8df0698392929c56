// The test drives the sources at the native edge.
// eslint-disable-next-line no-restricted-imports
import * as messaging from "@react-native-firebase/messaging";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
// eslint-disable-next-line no-restricted-imports
import * as Notifications from "expo-notifications";
import { router, Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";

import { MyText } from "@/components/text/MyText";

import { HandleNotificationProvider } from "./HandleNotificationProvider";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
// By default no tap is waiting, so the first group of tests starts without one; the second group
// replaces these implementations.
jest.mock("expo-notifications", () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

/**
 * jest.mocked changes only the type, giving access to the mock methods; it mocks nothing by
 * itself.
 */
const fcm = jest.mocked(messaging);
const notifications = jest.mocked(Notifications);

function Page({ name }: { readonly name: string }) {
  return function Screen() {
    return <MyText>{name}</MyText>;
  };
}

/**
 * Draws a small route tree held in memory, with the provider around the root stack and inside the
 * query client. Groups in parentheses add nothing to the path, so "/" is the welcome page, and a
 * test that still finds "/" at its end knows that nothing was routed.
 */
function renderApp(client: QueryClient) {
  const RootLayout = () => (
    <QueryClientProvider client={client}>
      <HandleNotificationProvider>
        <Stack />
      </HandleNotificationProvider>
    </QueryClientProvider>
  );
  return renderRouter(
    {
      _layout: RootLayout,
      "(auth)/index": Page({ name: "Welkom" }),
      "(tabs)/_layout": () => <Stack />,
      "(tabs)/messages/index": Page({ name: "Berichten" }),
      "(tabs)/messages/[id]": Page({ name: "Bericht" }),
      "(tabs)/offers/index": Page({ name: "Aanbiedingen" }),
      "(tabs)/offers/[id]": Page({ name: "Aanbieding" }),
      "(tabs)/coupons/index": Page({ name: "Mijn coupons" }),
      "(tabs)/coupons/[id]": Page({ name: "Coupon" }),
      "(tabs)/account/index": Page({ name: "Account" }),
      "(tabs)/account/couponHistory/index": Page({ name: "Geschiedenis" }),
      "(tabs)/account/couponHistory/[id]": Page({ name: "Geschiedenis detail" }),
    },
    { initialUrl: "/" },
  );
}

/**
 * The one entry is a marker: whether it can still be read tells if the cache was cleared.
 */
function seededClient(): QueryClient {
  const client = new QueryClient();
  client.setQueryData(["APP_COUPONS"], [{ id: 7 }]);
  return client;
}

/**
 * Runs the timers that routing waits for. It needs fake timers, so both groups switch them on
 * before each test.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

/**
 * Looks up the newest listener at the moment of the call, so the app must be rendered first.
 * Without a listener the optional call does nothing, and a tap would pass unnoticed.
 */
const tapListener = () => notifications.addNotificationResponseReceivedListener.mock.lastCall?.[0];
const tap = (data: Record<string, unknown>) =>
  act(() =>
    tapListener()?.({
      notification: { request: { content: { data } } },
    } as unknown as Notifications.NotificationResponse),
  );

describe("push notification sources", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("routes a tapped notification that carries a screen, keeping the cache", () => {
    const client = seededClient();
    const app = renderApp(client);
    // The coupon_id fills the [id] part of the route: "7" ends at /coupons/7.
    tap({ screen: "coupons", PushNotificationIdentifier: "lottery_won", coupon_id: "7" });
    settle();
    expect(app.getPathname()).toBe("/coupons/7");
    expect(screen.getByText("Coupon")).toBeTruthy();
    expect(client.getQueryData(["APP_COUPONS"])).toEqual([{ id: 7 }]);
  });

  it("ignores a tapped notification without a screen, even of a known kind", () => {
    const app = renderApp(seededClient());
    // The same data as in the test above less its screen, so the missing screen alone makes the
    // difference.
    tap({ PushNotificationIdentifier: "lottery_won", coupon_id: "7" });
    settle();
    expect(app.getPathname()).toBe("/");
  });

  it("clears the cache and routes a notification that brought the app from the background", () => {
    const client = seededClient();
    const app = renderApp(client);
    // The modular Firebase functions take the messaging instance first and the handler second,
    // hence index 1.
    act(() =>
      fcm.onNotificationOpenedApp.mock.lastCall?.[1]({
        data: { PushNotificationIdentifier: "coupon_expired", couponId: "5" },
      }),
    );
    // Read before the timers run: the cache is already empty while the routing is still to come.
    expect(client.getQueryData(["APP_COUPONS"])).toBeUndefined();
    settle();
    expect(app.getPathname()).toBe("/account/couponHistory/5");
    expect(screen.getByText("Geschiedenis detail")).toBeTruthy();
  });

  it("clears the cache and routes a message handled in the background", async () => {
    const client = seededClient();
    const app = renderApp(client);
    await act(() =>
      fcm.setBackgroundMessageHandler.mock.lastCall?.[1]({
        data: { PushNotificationIdentifier: "announcement", announcement_id: "12" },
      }),
    );
    expect(client.getQueryData(["APP_COUPONS"])).toBeUndefined();
    settle();
    expect(app.getPathname()).toBe("/messages/12");
  });

  it("routes the notification that started the app without clearing the cache", async () => {
    // Must be set before the render, because the provider asks for the initial notification when
    // it mounts.
    fcm.getInitialNotification.mockResolvedValueOnce({
      data: { PushNotificationIdentifier: "new_coupon", coupon_id: "3" },
    });
    const client = seededClient();
    const app = renderApp(client);
    // An empty async act lets the resolved promise reach its handlers; only then can settle run
    // the timers they start.
    await act(async () => undefined);
    settle();
    // The kind picks the page: a new_coupon opens under offers, although its id arrives as
    // coupon_id.
    expect(app.getPathname()).toBe("/offers/3");
    expect(client.getQueryData(["APP_COUPONS"])).toEqual([{ id: 7 }]);
  });

  it("ignores a background message without a data record after clearing the cache", async () => {
    const client = seededClient();
    const app = renderApp(client);
    // The message has no data at all, so there is nothing to route, yet the cache is emptied as
    // for other background messages.
    await act(() => fcm.setBackgroundMessageHandler.mock.lastCall?.[1]({ messageId: "1" }));
    settle();
    expect(client.getQueryData(["APP_COUPONS"])).toBeUndefined();
    expect(app.getPathname()).toBe("/");
  });

  it("stops listening for taps when it unmounts", () => {
    const { unmount } = renderApp(seededClient());
    // The mock returns a new subscription for each call, so the last result is the one this mount
    // has to remove.
    const subscription = notifications.addNotificationResponseReceivedListener.mock.results.at(-1)
      ?.value as { remove: jest.Mock };
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

// The library keeps the last tap for a later read, as its native side does: the tap that started
// the app reached the library's listeners before JS added any of its own.
describe("the tap that started the app on a notification the app showed", () => {
  let lastResponse: Notifications.NotificationResponse | null;
  let shown = 0;
  /** A tap on a notification, another one each time: the service remembers the taps it heard. */
  function tapResponse(trigger: unknown, data: Record<string, unknown>) {
    // Not reset between tests, since a repeated identifier and date could pass for a tap already
    // heard. The first tap gets "0:1" and a date ending in 001, the second "0:2" and 002.
    shown += 1;
    return {
      actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
      notification: {
        date: 1_700_000_000_000 + shown,
        request: { identifier: `0:${shown}`, trigger, content: { data } },
      },
    } as unknown as Notifications.NotificationResponse;
  }
  const HISTORY = { PushNotificationIdentifier: "coupon_expired", couponId: "5" };
  const CHANNEL = { channelId: "nuvra_messages" };
  let push: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    lastResponse = null;
    // Reads the variable at the time of the call, so a test sets lastResponse before it mounts the
    // app, and a clear is seen by the next read.
    notifications.getLastNotificationResponse.mockImplementation(() => lastResponse);
    notifications.clearLastNotificationResponse.mockImplementation(() => {
      lastResponse = null;
    });
    // Each routing of the history kind pushes its detail once.
    push = jest.spyOn(router, "push");
  });
  afterEach(() => {
    push.mockRestore();
    jest.useRealTimers();
  });

  /** Mounts the app, lets the read answer and the routing run. */
  async function start() {
    const app = renderApp(seededClient());
    await act(async () => undefined);
    settle();
    return app;
  }

  type Row = {
    readonly trigger: unknown;
    readonly data: Record<string, unknown>;
    /** The library hands the same tap to the listener too, after the app started. */
    readonly heardToo?: boolean;
    readonly lands: string;
  };
  // Where HISTORY leads: its couponId "5" becomes the [id] of the coupon history route.
  const ROUTED = "/account/couponHistory/5";
  // The screen "h" names no route in this tree, yet the tap lands on the coupon history: the kind
  // picks the route, and the screen only has to be present and not empty.
  const ROWS: readonly (readonly [string, Row])[] = [
    [
      "with a screen: routed",
      { trigger: CHANNEL, data: { ...HISTORY, screen: "h" }, lands: ROUTED },
    ],
    [
      "that the tap listener hears too: routed once",
      { trigger: CHANNEL, data: { ...HISTORY, screen: "h" }, heardToo: true, lands: ROUTED },
    ],
    ["without a screen: ignored", { trigger: CHANNEL, data: HISTORY, lands: "/" }],
    [
      "with an empty screen: ignored",
      { trigger: CHANNEL, data: { ...HISTORY, screen: "" }, lands: "/" },
    ],
    [
      "of Firebase's tray (trigger push), which getInitialNotification routes: not here",
      { trigger: { type: "push" }, data: { ...HISTORY, screen: "h" }, lands: "/" },
    ],
  ];

  it.each(ROWS)("a tap %s", async (_, row) => {
    const tapped = tapResponse(row.trigger, row.data);
    lastResponse = tapped;
    const app = await start();
    // Hands over the very same response object, so its identifier and date match the tap that was
    // read at the start.
    if (row.heardToo === true) {
      act(() => tapListener()?.(tapped));
      settle();
    }
    expect(app.getPathname()).toBe(row.lands);
    // The path alone could not show a detail pushed twice, so the pushes are counted as well.
    expect(push).toHaveBeenCalledTimes(row.lands === ROUTED ? 1 : 0);
    // Holds for the ignored rows too: a tap is taken out of the library's store whether or not it
    // is routed.
    expect(lastResponse).toBeNull();
  });

  it("is not routed again when the provider mounts again", async () => {
    lastResponse = tapResponse(CHANNEL, { ...HISTORY, screen: "h" });
    const first = await start();
    expect(first.getPathname()).toBe(ROUTED);
    first.unmount();

    const again = await start();
    expect(again.getPathname()).toBe("/");
    // The spy spans both mounts, so one call means that the second mount pushed nothing.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("logs a failure to read it as a warning, with its message only, and goes on", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Throws at the call itself rather than returning a rejected promise, as this read is
    // synchronous.
    notifications.getLastNotificationResponse.mockImplementation(() => {
      throw new Error("not available");
    });
    const app = await start();
    expect(warn).toHaveBeenCalledWith("Could not read the notification tap that started the app", {
      message: "not available",
    });
    // A tap after the failed read still routes, which shows that the listener was added all the
    // same.
    tap({ screen: "coupons", PushNotificationIdentifier: "lottery_won", coupon_id: "7" });
    settle();
    expect(app.getPathname()).toBe("/coupons/7");
    warn.mockRestore();
  });
});
