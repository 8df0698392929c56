/*
 * Follows notifications on Android through three stages: the library setup, pushes arriving while
 * the host is mounted, and the tap that started the app. Callbacks given to the mocked libraries
 * are read back from the recorded calls and invoked by hand. The service remembers taps in
 * module-level sets that clearing the mocks does not empty, so a tap meant to be new needs its own
 * identifier or date.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import * as messaging from "@react-native-firebase/messaging";
import { render } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";

import {
  addNotificationTapListener,
  getLaunchNotificationTap,
  LocalNotificationHost,
  NOTIFICATION_CHANNEL_ID,
  setForegroundDisplayRule,
  setUpNotificationChannel,
} from "./index";

// `scheduleNotificationAsync` has to return a promise, because the host chains `.catch` on the
// result. The last response is null by default, which stands for an app not started by a tap.
jest.mock("expo-notifications", () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => "notification-id"),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

const native = jest.mocked(Notifications);
/**
 * `jest.mocked` changes the type only; it does not mock the module.
 */
const fcm = jest.mocked(messaging);

describe("Android local notifications", () => {
  it("shows a notification in front with its alert and sound, leaving the badge", async () => {
    setForegroundDisplayRule();
    // This describe block does not clear the mocks, so call 0 is the one made by the first test.
    const handler = native.setNotificationHandler.mock.calls[0]?.[0];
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
    // With no trigger and no identifier, neither the tray check nor the memory of earlier taps
    // applies.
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

  // The triggers as expo-notifications' Android side hands them over: a notification shown here
  // keeps its channel trigger; a tap on a push Firebase put in the tray comes with type "push".
  it.each([
    ["a notification shown here", 1, { channelId: NOTIFICATION_CHANNEL_ID }],
    ["a notification without a trigger", 1, null],
    ["a push in the tray, which Firebase routes itself", 0, { type: "push", channelId: null }],
  ])("a tap on %s reaches the listener %i time(s)", (_, times, trigger) => {
    const listener = jest.fn();
    const unsubscribe = addNotificationTapListener(listener);
    // Earlier tests and rows added listeners too, so the latest call is the one that belongs to
    // this listener.
    const onResponse = native.addNotificationResponseReceivedListener.mock.lastCall?.[0];
    // The rows share one key, `0:1700000000@0`. The listener skips only keys already answered at
    // launch, so the first row marking it as heard does not silence the second.
    onResponse?.({
      actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
      notification: {
        date: 0,
        request: { identifier: "0:1700000000", trigger, content: { data: { screen: "history" } } },
      },
    } as unknown as Notifications.NotificationResponse);
    expect(listener).toHaveBeenCalledTimes(times);
    unsubscribe();
  });

  it("creates the channel that Firebase's configuration names for system-shown pushes", async () => {
    await setUpNotificationChannel("Berichten van Nuvra");
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith(NOTIFICATION_CHANNEL_ID, {
      name: "Berichten van Nuvra",
      importance: native.AndroidImportance.HIGH,
    });
    // Firebase reads the channel id from its own JSON file, so only this check ties that file to
    // the constant.
    const firebaseJson = JSON.parse(
      readFileSync(path.join(__dirname, "..", "..", "firebase.json"), "utf8"),
    ) as { "react-native": { messaging_android_notification_channel_id: string } };
    expect(firebaseJson["react-native"].messaging_android_notification_channel_id).toBe(
      NOTIFICATION_CHANNEL_ID,
    );
  });
});

describe("Android pushes that arrive while the app is in front", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Empties the recorded calls but keeps the factory's implementations, so counts start at zero
    // and scheduling still returns a promise.
    jest.clearAllMocks();
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  /** Mounts the host and answers Firebase's listener for foreground messages. */
  function mountHost() {
    const host = render(<LocalNotificationHost />);
    // Firebase's modular `onMessage` takes the messaging instance first and the listener second,
    // hence index 1.
    const receive = fcm.onMessage.mock.lastCall?.[1];
    if (receive === undefined) throw new Error("the host did not subscribe to foreground messages");
    // What `onMessage` returned for this mount, kept so that a test can see it called on unmount.
    const unsubscribe = fcm.onMessage.mock.results.at(-1)?.value as jest.Mock;
    return { host, receive, unsubscribe };
  }

  it("shows one in the app's channel with its data, and a tap on it reports that data", () => {
    const { receive } = mountHost();
    // The `n` entry is not a string and is expected to be gone from the scheduled data.
    // `showForegroundMessage` passes on the data it receives, so `onForegroundMessage` has to drop
    // it earlier.
    receive({
      messageId: "0:7",
      notification: { title: "Nieuw bericht", body: "Lees het laatste nieuws." },
      data: {
        PushNotificationIdentifier: "announcement",
        announcement_id: "3",
        screen: "x",
        n: {},
      },
    });

    const data = { PushNotificationIdentifier: "announcement", announcement_id: "3", screen: "x" };
    expect(native.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: "0:7",
      content: { title: "Nieuw bericht", body: "Lees het laatste nieuws.", data },
      trigger: { channelId: NOTIFICATION_CHANNEL_ID },
    });

    // The system hands the tap back with the content the app gave it.
    const tapped = jest.fn();
    addNotificationTapListener(tapped);
    // The scheduled content is fed back as the tapped content, which proves the round trip from
    // push to tap listener.
    const shown = native.scheduleNotificationAsync.mock.calls[0]?.[0];
    native.addNotificationResponseReceivedListener.mock.lastCall?.[0]({
      notification: { request: { content: shown?.content } },
    } as unknown as Notifications.NotificationResponse);
    expect(tapped).toHaveBeenCalledWith(data);
  });

  // The last column is the content expected to be scheduled; null means no call at all.
  it.each<[string, Parameters<ReturnType<typeof mountHost>["receive"]>[0], unknown]>([
    ["a data-only message shows nothing", { messageId: "1", data: { screen: "offers" } }, null],
    [
      "a notification without data or body shows its title alone",
      { notification: { title: "Hallo" } },
      { title: "Hallo", body: null, data: {} },
    ],
  ])("%s", (_, message, content) => {
    mountHost().receive(message);
    expect(native.scheduleNotificationAsync.mock.calls.map(([request]) => request.content)).toEqual(
      content === null ? [] : [content],
    );
  });

  it("logs a notification the system would not show, without failing", async () => {
    // Rejects a single call, so later tests get the resolving implementation again.
    native.scheduleNotificationAsync.mockRejectedValueOnce(new Error("no channel"));
    mountHost().receive({ notification: { title: "Hallo" } });
    // The listener does not hand back the scheduling promise, so the test waits one turn of the
    // event loop for its `.catch` to run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith("Could not show a push message that arrived in front", {
      message: "no channel",
    });
  });

  // The effect returns the unsubscribe function as its cleanup, so unmounting calls it exactly
  // once.
  it("stops listening when it unmounts", () => {
    const { host, unsubscribe } = mountHost();
    expect(unsubscribe).not.toHaveBeenCalled();
    host.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe("Android: the tap that started the app", () => {
  const DATA = { screen: "offers", PushNotificationIdentifier: "new_coupon", coupon_id: "3" };
  // Each response is another notification: the service remembers the taps it reported.
  let shown = 0;
  // The counter goes into both parts of the key: the first response is `0:1@1700000000001`, the
  // second `0:2@1700000000002`. A repeated key would count as a tap already reported.
  function response(trigger: unknown): Notifications.NotificationResponse {
    shown += 1;
    return {
      actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
      notification: {
        date: 1_700_000_000_000 + shown,
        request: { identifier: `0:${shown}`, trigger, content: { data: DATA } },
      },
    } as unknown as Notifications.NotificationResponse;
  }
  const CHANNEL = { channelId: NOTIFICATION_CHANNEL_ID };
  // Reaches the listener added last. Add one after the mocks are cleared, or there is no call to
  // read and this silently does nothing.
  const heardByListener = (tapped: Notifications.NotificationResponse) =>
    native.addNotificationResponseReceivedListener.mock.lastCall?.[0](tapped);

  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing keeps return values set by an earlier test, so the stored response is put back to
    // null here.
    native.getLastNotificationResponse.mockReturnValue(null);
  });

  // The triggers as in the library's last response: Firebase's tray taps come with type "push".
  it.each([
    ["no tap", undefined, null],
    ["a tap on a notification shown here", CHANNEL, DATA],
    ["a tap on a notification without a trigger", null, DATA],
    ["a tap on a push in the tray, which Firebase routes itself", { type: "push" }, null],
  ])("answers %s, and clears what the library kept", async (_, trigger, answer) => {
    // An undefined trigger means no response at all, whereas null is a real response whose trigger
    // is null.
    const stored = trigger === undefined ? null : response(trigger);
    native.getLastNotificationResponse.mockReturnValue(stored);
    expect(await getLaunchNotificationTap()).toEqual(answer);
    // The tray push is cleared too, although its answer is null: the service clears before it
    // looks at the trigger.
    expect(native.clearLastNotificationResponse).toHaveBeenCalledTimes(stored === null ? 0 : 1);
  });

  it("answers a tap once, even when the library still holds it", async () => {
    // The mocked clear does nothing and the same response comes back twice, so only the remembered
    // key can stop the second answer.
    native.getLastNotificationResponse.mockReturnValue(response(CHANNEL));
    expect(await getLaunchNotificationTap()).toEqual(DATA);
    expect(await getLaunchNotificationTap()).toBeNull();
  });

  it("answers a notification shown again under the same identifier as a new tap", async () => {
    const first = response(CHANNEL);
    // Only the date differs: for identifier `0:5` the keys would be `0:5@1700000000005` and
    // `0:5@1`, hence two separate taps.
    const again = { ...first, notification: { ...first.notification, date: 1 } };
    native.getLastNotificationResponse.mockReturnValueOnce(first).mockReturnValueOnce(again);
    expect(await getLaunchNotificationTap()).toEqual(DATA);
    expect(await getLaunchNotificationTap()).toEqual(DATA);
  });

  it.each([
    ["the listener got it first: the listener alone", true, 1, null],
    ["the listener gets it after it was answered: the answer alone", false, 0, DATA],
  ])("reports one tap once when %s", async (_, listenerFirst, heard, answer) => {
    const tapped = jest.fn();
    const unsubscribe = addNotificationTapListener(tapped);
    const tap = response(CHANNEL);
    native.getLastNotificationResponse.mockReturnValue(tap);

    // Heard first, the key makes the launch read answer null; answered first, it makes the
    // listener return early. Each side checks what the other recorded.
    if (listenerFirst) heardByListener(tap);
    expect(await getLaunchNotificationTap()).toEqual(answer);
    if (!listenerFirst) heardByListener(tap);

    expect(tapped).toHaveBeenCalledTimes(heard);
    // The stored response is cleared in both orders, even when its tap was already heard.
    expect(native.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it("fails when the library cannot read its last response", async () => {
    // The library call throws synchronously, but `getLaunchNotificationTap` is async, so callers
    // see a rejected promise.
    native.getLastNotificationResponse.mockImplementation(() => {
      throw new Error(
        "The method or property ExpoNotifications.getLastNotificationResponse is not available",
      );
    });
    await expect(getLaunchNotificationTap()).rejects.toThrow("getLastNotificationResponse");
  });
});
