import * as firebase from "@react-native-firebase/messaging";

import {
  getInitialNotification,
  hasPermission,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from "./index";
import { MessagingAuthorizationStatus } from "./types";

jest.mock("@react-native-firebase/messaging", () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const native = jest.mocked(firebase);

const REMOTE_MESSAGE = {
  messageId: "0:1",
  notification: { title: "Je hebt gewonnen", body: "Bekijk je coupon." },
  data: { PushNotificationIdentifier: "lottery_won", coupon_id: "7", extra: { nested: true } },
};

const EXPECTED = {
  messageId: "0:1",
  notification: { title: "Je hebt gewonnen", body: "Bekijk je coupon." },
  data: { PushNotificationIdentifier: "lottery_won", coupon_id: "7" },
};

describe("Android messaging", () => {
  it("hands the app its messages with the data's text values only", async () => {
    const opened = jest.fn();
    onNotificationOpenedApp(opened);
    const firebaseListener = native.onNotificationOpenedApp.mock.calls[0]?.[1];
    firebaseListener?.(REMOTE_MESSAGE);
    expect(opened).toHaveBeenCalledWith(EXPECTED);

    const background = jest.fn(async () => undefined);
    setBackgroundMessageHandler(background);
    await native.setBackgroundMessageHandler.mock.calls[0]?.[1]({ messageId: "0:2" });
    expect(background).toHaveBeenCalledWith({
      messageId: "0:2",
      notification: undefined,
      data: undefined,
    });

    native.getInitialNotification.mockResolvedValueOnce(REMOTE_MESSAGE);
    expect(await getInitialNotification()).toEqual(EXPECTED);
    native.getInitialNotification.mockResolvedValueOnce(null);
    expect(await getInitialNotification()).toBeNull();
  });

  it.each([
    [1, MessagingAuthorizationStatus.AUTHORIZED],
    [0, MessagingAuthorizationStatus.DENIED],
    [3, MessagingAuthorizationStatus.EPHEMERAL],
    [9, MessagingAuthorizationStatus.NOT_DETERMINED],
  ])("reads Firebase's status %s as %s", async (code, expected) => {
    native.hasPermission.mockResolvedValueOnce(code as never);
    expect(await hasPermission()).toBe(expected);
  });
});
