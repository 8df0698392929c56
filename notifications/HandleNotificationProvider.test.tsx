// The test drives the sources at the native edge.
// eslint-disable-next-line no-restricted-imports
import * as messaging from "@react-native-firebase/messaging";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
// eslint-disable-next-line no-restricted-imports
import * as Notifications from "expo-notifications";
import { Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";

import { MyText } from "@/components/text/MyText";

import { HandleNotificationProvider } from "./HandleNotificationProvider";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock("expo-notifications", () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const fcm = jest.mocked(messaging);
const notifications = jest.mocked(Notifications);

function Page({ name }: { readonly name: string }) {
  return function Screen() {
    return <MyText>{name}</MyText>;
  };
}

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

function seededClient(): QueryClient {
  const client = new QueryClient();
  client.setQueryData(["APP_COUPONS"], [{ id: 7 }]);
  return client;
}

const settle = () => act(() => jest.advanceTimersByTime(250));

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
    tap({ screen: "coupons", PushNotificationIdentifier: "lottery_won", coupon_id: "7" });
    settle();
    expect(app.getPathname()).toBe("/coupons/7");
    expect(screen.getByText("Coupon")).toBeTruthy();
    expect(client.getQueryData(["APP_COUPONS"])).toEqual([{ id: 7 }]);
  });

  it("ignores a tapped notification without a screen, even of a known kind", () => {
    const app = renderApp(seededClient());
    tap({ PushNotificationIdentifier: "lottery_won", coupon_id: "7" });
    settle();
    expect(app.getPathname()).toBe("/");
  });

  it("clears the cache and routes a notification that brought the app from the background", () => {
    const client = seededClient();
    const app = renderApp(client);
    act(() =>
      fcm.onNotificationOpenedApp.mock.lastCall?.[1]({
        data: { PushNotificationIdentifier: "coupon_expired", couponId: "5" },
      }),
    );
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
    fcm.getInitialNotification.mockResolvedValueOnce({
      data: { PushNotificationIdentifier: "new_coupon", coupon_id: "3" },
    });
    const client = seededClient();
    const app = renderApp(client);
    await act(async () => undefined);
    settle();
    expect(app.getPathname()).toBe("/offers/3");
    expect(client.getQueryData(["APP_COUPONS"])).toEqual([{ id: 7 }]);
  });

  it("ignores a background message without a data record after clearing the cache", async () => {
    const client = seededClient();
    const app = renderApp(client);
    await act(() => fcm.setBackgroundMessageHandler.mock.lastCall?.[1]({ messageId: "1" }));
    settle();
    expect(client.getQueryData(["APP_COUPONS"])).toBeUndefined();
    expect(app.getPathname()).toBe("/");
  });

  it("stops listening for taps when it unmounts", () => {
    const { unmount } = renderApp(seededClient());
    const subscription = notifications.addNotificationResponseReceivedListener.mock.results.at(-1)
      ?.value as { remove: jest.Mock };
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
