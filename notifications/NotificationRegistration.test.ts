/*
 * Exercises NotificationRegistration without React, against a fake phone and a fake sender. Each
 * test builds a device record, runs operations on the registration and then looks at the bodies
 * sent, the prompts and token fetches counted, and the published state. The fakes read the device
 * and session records at the moment of the call, so a test can change the permission, token or
 * login between two syncs. The cases cover whether to ask, the prompt itself, and the sync with
 * its failures, overlaps and logouts.
 */
import type { NotificationSettings } from "@/api/profile";
import type { RuntimePermissionResult } from "@/platform/notificationPermission";

import { NotificationAuthorizationStatus as Status } from "./NotificationAuthorizationStatus";
import { NotificationRegistration, type NotificationServices } from "./NotificationRegistration";

/**
 * The fields up to pushAvailable are what the phone answers; prompts and tokenFetches count what
 * the registration asked of it.
 */
type Device = {
  apiLevel: number | null;
  runtimeGranted: boolean;
  promptAnswer: RuntimePermissionResult;
  /**
   * The app's notification setting, kept apart from messagingStatus because it counts only below
   * API 33.
   */
  setting: "granted" | "denied" | "undetermined";
  messagingStatus: Status;
  requestedFlag: boolean;
  nextToken: string;
  pushAvailable: boolean;
  prompts: number;
  tokenFetches: number;
};

/** A phone as the registration sees it: granting the prompt also authorizes messaging. */
function createDevice(overrides: Partial<Device> = {}) {
  // By default an API 34 phone on which nothing has been granted or asked yet and a prompt would
  // be accepted.
  const device: Device = {
    apiLevel: 34,
    runtimeGranted: false,
    promptAnswer: "granted",
    setting: "undetermined",
    messagingStatus: Status.NOT_DETERMINED,
    requestedFlag: false,
    nextToken: "fcm-token-1",
    pushAvailable: true,
    prompts: 0,
    tokenFetches: 0,
    ...overrides,
  };
  const services: NotificationServices = {
    getApiLevel: () => device.apiLevel,
    checkRuntimePermission: jest.fn(async () => device.runtimeGranted),
    requestRuntimePermission: jest.fn(async () => {
      device.prompts += 1;
      // Any other answer leaves the permission, the setting and the messaging status as they were.
      if (device.promptAnswer === "granted") {
        device.runtimeGranted = true;
        device.setting = "granted";
        device.messagingStatus = Status.AUTHORIZED;
      }
      return device.promptAnswer;
    }),
    getNotificationSettingStatus: jest.fn(async () => device.setting),
    getMessagingStatus: jest.fn(async () => device.messagingStatus),
    requestMessagingPermission: jest.fn(async () => device.messagingStatus),
    isPushAvailable: () => device.pushAvailable,
    getToken: jest.fn(async () => {
      // Counts only fetches that reach this body; a rejection set with mockRejectedValueOnce
      // replaces it and is not counted.
      device.tokenFetches += 1;
      return device.nextToken;
    }),
    readPermissionRequested: jest.fn(async () => device.requestedFlag),
    writePermissionRequested: jest.fn(async () => {
      device.requestedFlag = true;
      return true;
    }),
  };
  return { device, services };
}

function setUp(deviceOverrides: Partial<Device> = {}) {
  const { device, services } = createDevice(deviceOverrides);
  // An object rather than a plain value, so that isLoggedIn sees a change made by the test later
  // on.
  const session = { loggedIn: true };
  const sent: NotificationSettings[] = [];
  // sent holds only the settings that reach this body, so a PUT made to fail with
  // mockRejectedValueOnce leaves no entry in it.
  const send = jest.fn(async (settings: NotificationSettings) => {
    sent.push(settings);
    return { status: 200 };
  });
  const registration = new NotificationRegistration(services, {
    isLoggedIn: () => session.loggedIn,
    sendPreferences: send,
  });
  return { registration, device, services, session, sent, send };
}

/** Notifications allowed as a granted prompt leaves them. */
const ALLOWED: Partial<Device> = {
  runtimeGranted: true,
  setting: "granted",
  messagingStatus: Status.AUTHORIZED,
  requestedFlag: true,
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("whether the permission prompt may be shown", () => {
  // An unreadable level does not count as old, so the question goes to the runtime permission. The
  // stored flag plays no part here: the answer can be true although a request would then only read
  // the status.
  it.each<[string, Partial<Device>, boolean]>([
    ["API 33, not granted: may ask", { apiLevel: 33 }, true],
    ["API 34, granted: may not", { apiLevel: 34, runtimeGranted: true }, false],
    ["API 32, no runtime permission: may not", { apiLevel: 32 }, false],
    ["API level unreadable, not granted: may ask", { apiLevel: null }, true],
    ["the flag stored, not granted: may ask", { requestedFlag: true }, true],
  ])("%s", async (_, device, expected) => {
    const { registration } = setUp(device);
    expect(await registration.canRequestNotifications()).toBe(expected);
  });

  // The answer is kept in the instance's state and looked at before the API level and the runtime
  // permission.
  it("answers false for the rest of the run after never ask again", async () => {
    const { registration } = setUp({ promptAnswer: "never_ask_again" });
    expect(await registration.requestNotificationPermission()).toBe(Status.DENIED);
    expect(registration.getState().shouldNeverAskAgain).toBe(true);
    expect(await registration.canRequestNotifications()).toBe(false);
  });

  it("answers false with a warning when the check fails", async () => {
    const { registration, services } = setUp();
    // A failed check counts as "may not ask", and the caller gets false instead of a rejection.
    jest.mocked(services.checkRuntimePermission).mockRejectedValueOnce(new Error("no activity"));
    expect(await registration.canRequestNotifications()).toBe(false);
    expect(warn).toHaveBeenCalledWith("Error occurred while checking notification request status", {
      message: "no activity",
    });
  });
});

describe("requesting the permission", () => {
  // The columns are the name, the device, the returned answer, the number of prompts, the recorded
  // authorizationStatus and shouldNeverAskAgain. Answer and record can differ: "never ask again"
  // returns DENIED but leaves the recorded status undefined.
  it.each<[string, Partial<Device>, Status | undefined, number, Status | undefined, boolean]>([
    [
      "flag stored: reads the status",
      { requestedFlag: true, messagingStatus: Status.AUTHORIZED },
      Status.AUTHORIZED,
      0,
      Status.AUTHORIZED,
      false,
    ],
    ["API 32: no prompt, denied", { apiLevel: 32 }, Status.DENIED, 0, Status.DENIED, false],
    ["granted", { promptAnswer: "granted" }, Status.AUTHORIZED, 1, Status.AUTHORIZED, false],
    [
      "unreadable API level, granted",
      { apiLevel: null },
      Status.AUTHORIZED,
      1,
      Status.AUTHORIZED,
      false,
    ],
    ["never ask again", { promptAnswer: "never_ask_again" }, Status.DENIED, 1, undefined, true],
    ["denied", { promptAnswer: "denied" }, undefined, 1, undefined, false],
  ])("%s", async (_, deviceOverrides, answer, prompts, status, neverAskAgain) => {
    const { registration, device } = setUp(deviceOverrides);
    expect(await registration.requestNotificationPermission()).toBe(answer);
    expect(device.prompts).toBe(prompts);
    // Holds for each row: stored beforehand in the first, written without a prompt on API 32, and
    // written after the prompt whatever its answer.
    expect(device.requestedFlag).toBe(true);
    expect(registration.getState().authorizationStatus).toBe(status);
    expect(registration.getState().shouldNeverAskAgain).toBe(neverAskAgain);
  });

  it("shows the prompt once per installation; later calls read the status", async () => {
    const { registration, device } = setUp({ promptAnswer: "denied" });
    await registration.requestNotificationPermission();
    // Makes the source of the second answer visible: the first call returned undefined for the
    // denied prompt, the second returns what messaging reports.
    device.messagingStatus = Status.DENIED;
    expect(await registration.requestNotificationPermission()).toBe(Status.DENIED);
    expect(device.prompts).toBe(1);
  });

  it("answers absent with a warning when the prompt fails, but lets a failed flag read through", async () => {
    const { registration, services } = setUp();
    // The prompt fails before the flag is written, so this attempt does not use up the one prompt
    // of the installation.
    jest.mocked(services.requestRuntimePermission).mockRejectedValueOnce(new Error("busy"));
    expect(await registration.requestNotificationPermission()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Error occurred while requesting notification permissions", {
      message: "busy",
    });

    // The flag is read outside the try block, so this error reaches the caller instead of becoming
    // a warning and undefined.
    jest.mocked(services.readPermissionRequested).mockRejectedValueOnce(new Error("store"));
    await expect(registration.requestNotificationPermission()).rejects.toThrow("store");
  });
});

describe("syncing the push preference", () => {
  it("sends one PUT with the token when notifications are newly allowed while logged in", async () => {
    const { registration, sent, device } = setUp(ALLOWED);
    await registration.syncNotificationPreferences();
    expect(sent).toEqual([{ pushNotificationsEnabled: true, fcmToken: "fcm-token-1" }]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent[0] ?? {})).toEqual(["pushNotificationsEnabled", "fcmToken"]);
    expect(registration.getState()).toMatchObject({
      fcmToken: "fcm-token-1",
      areSystemNotificationsEnabled: true,
    });

    // The allowed state is already recorded as synced, so this call ends after the permission
    // check, before any token or PUT.
    await registration.syncNotificationPreferences();
    expect(sent).toHaveLength(1);
    expect(device.tokenFetches).toBe(1);
  });

  // The setting counts only on old devices: 32 is below 33, so "granted" is enough there, while on
  // 34 the messaging status must be authorized, provisional or ephemeral. An allowed state leads
  // to one PUT, any other to none.
  it.each<[string, Partial<Device>, boolean]>([
    [
      "API 32 with the app's setting on, whatever messaging says: allowed",
      { apiLevel: 32, setting: "granted", messagingStatus: Status.DENIED },
      true,
    ],
    [
      "API 34 with only the app's setting on: not allowed",
      { setting: "granted", messagingStatus: Status.DENIED },
      false,
    ],
    ["a provisional status: allowed", { messagingStatus: Status.PROVISIONAL }, true],
    ["an ephemeral status: allowed", { messagingStatus: Status.EPHEMERAL }, true],
    ["a status not determined: not allowed", { messagingStatus: Status.NOT_DETERMINED }, false],
  ])("%s", async (_, deviceOverrides, allowed) => {
    const { registration, sent } = setUp(deviceOverrides);
    await registration.syncNotificationPreferences();
    expect(registration.getState().areSystemNotificationsEnabled).toBe(allowed);
    expect(sent).toHaveLength(allowed ? 1 : 0);
  });

  it("tells its subscribers only of syncs that change what it holds", async () => {
    const { registration, device } = setUp();
    const heard = jest.fn();
    registration.subscribe(heard);
    // Both syncs find false where false was held, so the state object stays the same and no
    // listener is called.
    await registration.syncNotificationPreferences();
    await registration.syncNotificationPreferences();
    expect(heard).not.toHaveBeenCalled();
    const before = registration.getState();

    // Switches the same phone to allowed; the next sync then changes the enabled field and the
    // token.
    Object.assign(device, ALLOWED);
    await registration.syncNotificationPreferences();
    expect(registration.getState()).not.toBe(before);
    expect(registration.getState()).toMatchObject({ areSystemNotificationsEnabled: true });
    // The number of calls is taken as it comes, since one sync may update the state in several
    // steps; what matters is that the repeated sync adds none.
    const changes = heard.mock.calls.length;
    expect(changes).toBeGreaterThan(0);
    await registration.syncNotificationPreferences();
    expect(heard).toHaveBeenCalledTimes(changes);
  });

  it("checks, records and sends nothing while logged out", async () => {
    const { registration, session, sent, services } = setUp(ALLOWED);
    // The device would allow notifications, so the login check alone stops the sync, and it does
    // so before the first read.
    session.loggedIn = false;
    await registration.syncNotificationPreferences();
    expect(sent).toHaveLength(0);
    expect(services.getMessagingStatus).not.toHaveBeenCalled();
    expect(registration.getState().areSystemNotificationsEnabled).toBe(false);
  });

  // Each call checks the permission for itself. The first to finish stores its PUT as the one in
  // flight and the others return that promise; without it all three would find nothing synced yet
  // and send.
  it("lets three overlapping syncs share one PUT", async () => {
    const { registration, sent } = setUp(ALLOWED);
    await Promise.all([
      registration.syncNotificationPreferences(),
      registration.syncNotificationPreferences(),
      registration.syncNotificationPreferences(),
    ]);
    expect(sent).toHaveLength(1);
  });

  it("tries again at the next sync after a failed PUT, with the token it holds", async () => {
    const { registration, send, sent, device } = setUp(ALLOWED);
    // The token is fetched and stored before the PUT fails, which is why the retry needs no second
    // fetch.
    send.mockRejectedValueOnce(new Error("Request failed with status code 503"));
    await expect(registration.syncNotificationPreferences()).rejects.toThrow("503");
    expect(registration.getState().fcmToken).toBe("fcm-token-1");

    // Going to the background after the failure records nothing allowed either.
    registration.recordBackground();
    await registration.syncNotificationPreferences();
    // One entry for two attempts, because the rejected one never reached the recording sender.
    expect(sent).toEqual([{ pushNotificationsEnabled: true, fcmToken: "fcm-token-1" }]);
    expect(device.tokenFetches).toBe(1);
  });

  it("sends nothing without a token and tries again at the next sync", async () => {
    const { registration, services, sent } = setUp(ALLOWED);
    // Unlike a failed PUT, a failed token fetch is caught and logged, so the sync below resolves.
    jest.mocked(services.getToken).mockRejectedValueOnce(new Error("SERVICE_NOT_AVAILABLE"));
    await registration.syncNotificationPreferences();
    expect(sent).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith("An error occurred while fetching FCM token", {
      message: "SERVICE_NOT_AVAILABLE",
    });

    await registration.syncNotificationPreferences();
    expect(sent).toHaveLength(1);
  });

  it("asks for no token and sends nothing in a build without push, however often it syncs", async () => {
    // An old device reads the app's setting, which the missing push service does not change.
    const { registration, device, sent } = setUp({
      ...ALLOWED,
      apiLevel: 31,
      messagingStatus: Status.DENIED,
      pushAvailable: false,
    });
    await registration.syncNotificationPreferences();
    // With no token held, going to the background records nothing as synced, so the second sync
    // walks the whole path again and stops at the same push check.
    registration.recordBackground();
    await registration.syncNotificationPreferences();
    expect(registration.getState().areSystemNotificationsEnabled).toBe(true);
    expect(device.tokenFetches).toBe(0);
    expect(sent).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it("forgets the token when notifications are switched off, and registers anew when back on", async () => {
    const { registration, device, sent } = setUp(ALLOWED);
    await registration.syncNotificationPreferences();

    // Not allowed any more while a registration is recorded: the sync forgets the record and
    // clears the token, but sends nothing.
    device.messagingStatus = Status.DENIED;
    await registration.syncNotificationPreferences();
    expect(registration.getState()).toMatchObject({
      fcmToken: undefined,
      areSystemNotificationsEnabled: false,
    });
    expect(sent).toHaveLength(1);

    device.messagingStatus = Status.AUTHORIZED;
    // A different token shows that the registration fetches anew instead of sending the one it
    // held before.
    device.nextToken = "fcm-token-2";
    await registration.syncNotificationPreferences();
    expect(sent.map((body) => body.fcmToken)).toEqual(["fcm-token-1", "fcm-token-2"]);
  });

  it("keeps what it recorded when the app goes to the background after a successful PUT", async () => {
    const { registration, sent } = setUp(ALLOWED);
    await registration.syncNotificationPreferences();
    // Recomputes the synced mark. It stays true because the held token is the one whose PUT
    // succeeded.
    registration.recordBackground();
    await registration.syncNotificationPreferences();
    expect(sent).toHaveLength(1);
  });

  it("registers the device again for the next member after a logout", async () => {
    const { registration, session, sent } = setUp(ALLOWED);
    await registration.syncNotificationPreferences();
    session.loggedIn = false;
    // Clears the synced mark but not the token in the state, so the second PUT can send the same
    // token without another fetch.
    registration.forgetRecordedState();
    session.loggedIn = true;
    await registration.syncNotificationPreferences();
    expect(sent).toHaveLength(2);
  });

  it("records nothing from a PUT that answers after a logout", async () => {
    const { registration, send, sent } = setUp(ALLOWED);
    let answer: () => void = () => undefined;
    // Holds the PUT open until answer() is called, so that the logout can fall between sending and
    // the reply.
    send.mockImplementationOnce(
      (settings) =>
        new Promise((resolve) => {
          // This implementation replaces the recording one for a single call, so it has to add the
          // entry itself.
          sent.push(settings);
          answer = () => resolve({ status: 200 });
        }),
    );
    const first = registration.syncNotificationPreferences();
    // setImmediate runs after the promise steps already queued, so by then the sync has reached
    // the PUT and answer has been assigned.
    await new Promise((resolve) => setImmediate(resolve));
    // Raises the generation from 0 to 1. The open PUT was started with 0, so when it answers, the
    // numbers differ and it records neither the synced mark nor the token.
    registration.forgetRecordedState();
    answer();
    await first;

    // The first PUT has ended and is no longer shared, and nothing is recorded as synced, so this
    // sync sends the second one.
    await registration.syncNotificationPreferences();
    expect(sent).toHaveLength(2);
  });

  it("ends without recording anything when a read fails", async () => {
    const { registration, services, sent } = setUp(ALLOWED);
    // The status is read before anything is updated, so the failure leaves the state at its
    // initial values and the next sync starts afresh.
    jest.mocked(services.getMessagingStatus).mockRejectedValueOnce(new Error("no service"));
    await expect(registration.syncNotificationPreferences()).rejects.toThrow("no service");
    expect(registration.getState().areSystemNotificationsEnabled).toBe(false);
    await registration.syncNotificationPreferences();
    expect(sent).toHaveLength(1);
  });
});
