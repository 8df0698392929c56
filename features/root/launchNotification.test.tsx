// The sources at the native edge: the notification whose tap started the app.
// eslint-disable-next-line no-restricted-imports
import * as messaging from "@react-native-firebase/messaging";
import MockAdapter from "axios-mock-adapter";
// eslint-disable-next-line no-restricted-imports
import * as Notifications from "expo-notifications";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { NOTIFICATION_CHANNEL_ID } from "@/platform/localNotifications";
import { couponRecord } from "@/api/testing/couponRecord";
import { apiClient } from "@/session/apiClient";
import {
  resetDeviceState,
  silenceConsole,
  storeLoggedInSession,
} from "@/session/testing/routeTreeState";

// A supported level: below the minimum the stored session would be ignored and the start would end
// on the welcome screen.
jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

/**
 * `jest.mocked` only changes the type. Both modules must already be replaced by mocks for the rows
 * below to set their answers.
 */
const fcm = jest.mocked(messaging);
const notifications = jest.mocked(Notifications);

const OFFER = couponRecord(7, { title: "Gratis koffie", description: "<p>Een kop koffie</p>" });
/**
 * The payload carries the id as text, while the record has the number 7; both must lead to the
 * path `/offers/7`.
 */
const PAYLOAD = { PushNotificationIdentifier: "new_coupon", coupon_id: "7", screen: "offers" };

let api: MockAdapter;

beforeEach(async () => {
  await resetDeviceState();
  api = new MockAdapter(apiClient);
  // The list must hold the offer, as its screen goes back once the settled list lacks it. The
  // catch-all below would answer with an empty list, so it is registered last.
  api.onGet("/coupons").reply(200, [OFFER]);
  api.onAny().reply(200, []);
  silenceConsole();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

// Either tap reaches the app only after the start redirect sent it to the tabs' first tab: the
// notification's screens end on top.
const STARTS: readonly (readonly [string, () => void])[] = [
  [
    "Firebase's notification in the tray",
    () => fcm.getInitialNotification.mockResolvedValueOnce({ data: PAYLOAD }),
  ],
  [
    "a notification the app showed itself",
    () =>
      notifications.getLastNotificationResponse.mockReturnValueOnce({
        actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
        notification: {
          date: 1_700_000_000_000,
          request: {
            identifier: "0:1700000000000",
            trigger: { channelId: NOTIFICATION_CHANNEL_ID },
            content: { data: PAYLOAD },
          },
        },
      } as unknown as Notifications.NotificationResponse),
  ],
];

describe("a cold start by a tap on a notification", () => {
  // Each row primes one source for a single read, so the tap is handed out once and later reads
  // get the mock's usual answer.
  it.each(STARTS)("on %s ends on its screens", async (_, tapped) => {
    await storeLoggedInSession();
    // Comes before the router is rendered, since the app asks for the launching notification while
    // it starts.
    tapped();
    // The start address is the plain root, so only the tap can bring the app to the offer.
    const app = renderRouter("./routes", { initialUrl: "/" });

    // The longer limit covers the session read, the redirect and the notification's own
    // navigation. The wait ends at the first match, and a late redirect could still replace the
    // path, hence the second check below.
    await waitFor(() => expect(app.getPathname()).toBe("/offers/7"), { timeout: 10_000 });
    expect(await screen.findByText("Gratis koffie")).toBeVisible();
    // It stays there once the start has settled.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(app.getPathname()).toBe("/offers/7");
  });
});
