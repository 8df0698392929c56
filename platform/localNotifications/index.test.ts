/*
 * Runs the Android service against a mocked expo-notifications. The callbacks the service hands to
 * the library are taken from the mock's recorded calls and invoked as the library would. Nothing
 * clears those records between tests, so index 0 means the first call in the whole file.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import * as Notifications from "expo-notifications";

import {
  addNotificationTapListener,
  NOTIFICATION_CHANNEL_ID,
  setForegroundDisplayRule,
  setUpNotificationChannel,
} from "./index";

// The factory replaces the whole library: a function not listed here is undefined to the service.
jest.mock("expo-notifications", () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const native = jest.mocked(Notifications);

describe("Android local notifications", () => {
  it("shows a notification in front with its alert and sound, leaving the badge", async () => {
    setForegroundDisplayRule();
    const handler = native.setNotificationHandler.mock.calls[0]?.[0];
    // An empty object will do, since the handler ignores the notification and answers the fixed
    // behavior.
    const behavior = await handler?.handleNotification({} as Notifications.Notification);
    expect(behavior).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it("reports a tap with the notification's content data until unsubscribed", () => {
    const listener = jest.fn();
    const unsubscribe = addNotificationTapListener(listener);
    const onResponse = native.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    // Without a trigger this is no tray push, and without an identifier it has no key, so the
    // listener gets it directly.
    onResponse?.({
      notification: { request: { content: { data: { screen: "offers" } } } },
    } as unknown as Notifications.NotificationResponse);
    expect(listener).toHaveBeenCalledWith({ screen: "offers" });

    unsubscribe();
    const subscription = native.addNotificationResponseReceivedListener.mock.results[0]?.value as {
      remove: jest.Mock;
    };
    expect(subscription.remove).toHaveBeenCalled();
  });

  it("creates the channel that Firebase's configuration names for system-shown pushes", async () => {
    await setUpNotificationChannel("Berichten van Nuvra");
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith(NOTIFICATION_CHANNEL_ID, {
      name: "Berichten van Nuvra",
      importance: native.AndroidImportance.HIGH,
    });
    // The JSON file cannot import the constant, so this comparison keeps the two equal; if they
    // differed, Firebase would name a channel that the app does not create.
    const firebaseJson = JSON.parse(
      readFileSync(path.join(__dirname, "..", "..", "firebase.json"), "utf8"),
    ) as { "react-native": { messaging_android_notification_channel_id: string } };
    expect(firebaseJson["react-native"].messaging_android_notification_channel_id).toBe(
      NOTIFICATION_CHANNEL_ID,
    );
  });
});
