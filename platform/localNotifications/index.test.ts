import * as Notifications from "expo-notifications";

import { addNotificationTapListener, setForegroundDisplayRule } from "./index";

jest.mock("expo-notifications", () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const native = jest.mocked(Notifications);

describe("Android local notifications", () => {
  it("shows a notification in front with its alert and sound, leaving the badge", async () => {
    setForegroundDisplayRule();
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
});
