/*
 * Tests the phone's messaging service against a faked Firebase module. The first block plays
 * Firebase's part: it takes the callbacks the service registered from the mocks' recorded calls
 * and invokes them with messages. The second block loads a fresh copy of the service per case,
 * because the service keeps the result of its default-app check in a module variable.
 */
import * as firebase from "@react-native-firebase/messaging";

import {
  getInitialNotification,
  hasPermission,
  onForegroundMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from "./index";
import { MessagingAuthorizationStatus } from "./types";

// Jest moves this call above the imports, so the service gets these fakes. The status codes must
// be present from the start, as the service reads them while it loads. The two listener functions
// return a new mock per call, which serves as the unsubscribe.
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
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const native = jest.mocked(firebase);

/**
 * The nested `extra` is there to be dropped: it is the one data value that is not text, and
 * `EXPECTED` lacks it.
 */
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
    // Firebase's function takes the messaging instance first, so the service's own callback is the
    // argument at index 1.
    const firebaseListener = native.onNotificationOpenedApp.mock.calls[0]?.[1];
    firebaseListener?.(REMOTE_MESSAGE);
    expect(opened).toHaveBeenCalledWith(EXPECTED);

    const inFront = jest.fn();
    const stopInFront = onForegroundMessage(inFront);
    native.onMessage.mock.calls[0]?.[1](REMOTE_MESSAGE);
    expect(inFront).toHaveBeenCalledWith(EXPECTED);
    stopInFront();
    // The service returns Firebase's unsubscribe as it is, so stopping must reach the very mock
    // that `onMessage` returned.
    expect(native.onMessage.mock.results[0]?.value).toHaveBeenCalled();

    const background = jest.fn(async () => undefined);
    setBackgroundMessageHandler(background);
    // A message with nothing but an id must get through the conversion without throwing.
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

  // The codes 1, 0 and 3 are in the faked enum and pass through unchanged; 9 is not, so it falls
  // back to `NOT_DETERMINED`.
  it.each([
    [1, MessagingAuthorizationStatus.AUTHORIZED],
    [0, MessagingAuthorizationStatus.DENIED],
    [3, MessagingAuthorizationStatus.EPHEMERAL],
    [9, MessagingAuthorizationStatus.NOT_DETERMINED],
  ])("reads Firebase's status %s as %s", async (code, expected) => {
    // The cast lets the test feed in 9, which Firebase's type does not allow.
    native.hasPermission.mockResolvedValueOnce(code as never);
    expect(await hasPermission()).toBe(expected);
  });
});

describe("Android messaging in a build without Firebase's default app", () => {
  // The check runs once per run of the app: each case loads the service afresh.
  function loadService(getApps: () => { name: string }[]) {
    // Both variables are filled inside the `isolateModules` callback, which runs before the call
    // returns; the `!` tells the compiler so.
    let service!: typeof import("./index");
    let firebase!: jest.Mocked<typeof import("@react-native-firebase/messaging")>;
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per case */
    jest.isolateModules(() => {
      // All three modules come from the same isolated registry, so the fakes set up here are the
      // ones the service uses. `getApps` needs its answer before the service's first call, not
      // before its loading, because the check runs on demand.
      const app: { getApps: jest.Mock } = require("@react-native-firebase/app");
      app.getApps.mockImplementation(getApps);
      firebase = require("@react-native-firebase/messaging");
      service = require("./index");
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    // The factory's fakes outlive the isolated registry: forget the earlier cases' calls.
    firebase.getMessaging.mockClear();
    firebase.onMessage.mockClear();
    return { service, firebase };
  }

  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warning out of the test output and counts it; restoring after each test
    // starts the count at zero again.
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, () => { name: string }[], string | undefined]>([
    ["no app at all", () => [], undefined],
    ["only a secondary app", () => [{ name: "other" }], undefined],
    [
      "the native module missing",
      () => {
        // Throwing takes the check through its `catch`, which puts the error's message in the
        // warning's `reason`. In the two cases above the check merely finds no default app, so
        // `reason` stays undefined.
        throw new Error("RNFBAppModule not found");
      },
      "RNFBAppModule not found",
    ],
  ])("switches push off with one warning: %s", async (_, getApps, reason) => {
    const { service, firebase } = loadService(getApps);

    // This first call runs the check and stores false; the calls below reuse that answer, which is
    // why a single warning is expected at the end.
    expect(service.isPushAvailable()).toBe(false);
    // Without a token to give, `getToken` rejects, while the other functions answer with a
    // harmless value or do nothing. Asking twice shows that the failure repeats but the warning
    // does not.
    await expect(service.getToken()).rejects.toThrow("no Firebase default app");
    await expect(service.getToken()).rejects.toThrow("no Firebase default app");
    await expect(service.deleteToken()).resolves.toBeUndefined();
    expect(await service.hasPermission()).toBe(MessagingAuthorizationStatus.DENIED);
    expect(await service.requestPermission()).toBe(MessagingAuthorizationStatus.DENIED);
    expect(await service.getInitialNotification()).toBeNull();
    // Callers still get a function to call, so their clean-up needs no check for push being off.
    const unsubscribe = service.onNotificationOpenedApp(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
    const stopInFront = service.onForegroundMessage(jest.fn());
    expect(() => stopInFront()).not.toThrow();
    expect(firebase.onMessage).not.toHaveBeenCalled();
    service.setBackgroundMessageHandler(async () => undefined);

    // Each function must return before it asks for the messaging instance.
    expect(firebase.getMessaging).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("Push messaging is off: this build has no Firebase default app"),
      { reason },
    );
  });

  it("keeps push on when the default app exists", async () => {
    // The name must match exactly; the case with only an app named "other" above leaves push off.
    const { service, firebase } = loadService(() => [{ name: "[DEFAULT]" }]);
    firebase.getToken.mockResolvedValueOnce("fcm-token");

    expect(service.isPushAvailable()).toBe(true);
    expect(await service.getToken()).toBe("fcm-token");
    expect(warn).not.toHaveBeenCalled();
  });
});
