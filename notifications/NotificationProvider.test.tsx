// The test fakes the phone at its native edge and the API at the network edge.
// eslint-disable-next-line no-restricted-imports
import AsyncStorage from "@react-native-async-storage/async-storage";
// eslint-disable-next-line no-restricted-imports
import * as messaging from "@react-native-firebase/messaging";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";
import { AppState, type AppStateStatus, PermissionsAndroid } from "react-native";

import { apiClient } from "@/session/apiClient";
import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";
import { createQueryClient } from "@/session/queryClient";

import { NotificationAuthorizationStatus } from "./NotificationAuthorizationStatus";
import { NotificationProvider, useNotification } from "./NotificationProvider";

// Level 34 lies above the threshold of 33, so isOldDevice answers false in these tests: the
// messaging status alone decides whether notifications count as allowed, and the runtime prompt
// can be reached.
jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock("expo-notifications", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  getPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
}));

const PREFERENCES = "/profile/notification-preferences";
const fcm = jest.mocked(messaging);

/**
 * Builds a new object at each call, so swapping it in also changes the context value. The provider
 * reads only isLoggedIn; the rest completes the type.
 */
function session(isLoggedIn: boolean): AuthContextValue {
  return {
    isLoggedIn,
    canLogin: true,
    isWaitingForBrowser: false,
    login: async () => true,
    openPasswordReset: async () => true,
    logout: async () => undefined,
    requestLogout: async () => undefined,
  };
}

/**
 * Renders the hook under the real provider with the PUT answered by a mock. Both handlers push the
 * body before they answer, so the length of bodies counts attempts, failed ones included.
 */
function setUp({ loggedIn, failFirst = false }: { loggedIn: boolean; failFirst?: boolean }) {
  const api = new MockAdapter(apiClient);
  const bodies: string[] = [];
  if (failFirst) {
    // This answer is used up by the first PUT; the second falls through to the lasting 200 handler
    // below.
    api.onPut(PREFERENCES).replyOnce((config) => {
      bodies.push(String(config.data));
      return [400, {}];
    });
  }
  api.onPut(PREFERENCES).reply((config) => {
    bodies.push(String(config.data));
    return [200, {}];
  });
  const client = createQueryClient();
  // A mutable holder: Wrapper reads auth.value at each render, so a test can change the session
  // without mounting a new provider, which would start with an empty registration.
  const auth = { value: session(loggedIn) };
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={auth.value}>
          <NotificationProvider>{children}</NotificationProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    );
  }
  const hook = renderHook(() => useNotification(), { wrapper: Wrapper });
  const setLoggedIn = (value: boolean) => {
    // The session must be replaced before the rerender, since the rerender is what makes Wrapper
    // read it.
    auth.value = session(value);
    hook.rerender(undefined);
  };
  return { api, bodies, hook, setLoggedIn };
}

/**
 * Collects the listeners handed to AppState.addEventListener. The fake remove() takes nothing out,
 * so the list is emptied before each test instead.
 */
const lifecycle: { listeners: ((state: AppStateStatus) => void)[] } = { listeners: [] };
/**
 * Runs inside act so that state changes caused by the listeners are applied before the test goes
 * on.
 */
function moveApp(state: AppStateStatus) {
  act(() => {
    for (const listener of lifecycle.listeners) listener(state);
  });
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  // The stored "haveRequestedPermissions" flag would otherwise outlive the test that wrote it and
  // keep the prompt from being shown in a later one.
  await AsyncStorage.clear();
  lifecycle.listeners = [];
  // Must be in place before setUp renders, because listeners added at mount could not be captured
  // afterwards.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
    lifecycle.listeners.push(listener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, "info").mockImplementation(() => undefined);
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // Set again for each test, since one of them switches the answer to DENIED.
  fcm.hasPermission.mockResolvedValue(NotificationAuthorizationStatus.AUTHORIZED);
  fcm.getToken.mockResolvedValue("device-token");
});
afterEach(() => jest.restoreAllMocks());

describe("NotificationProvider", () => {
  it("registers the token once when it mounts with a member logged in and notifications allowed", async () => {
    const { bodies, hook } = setUp({ loggedIn: true });
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Compared as a string, so the order of the keys and the absence of further fields are checked
    // too.
    expect(bodies[0]).toBe('{"pushNotificationsEnabled":true,"fcmToken":"device-token"}');
    expect(hook.result.current).toMatchObject({
      fcmToken: "device-token",
      areSystemNotificationsEnabled: true,
      shouldNeverAskAgain: false,
    });
    expect(console.info).toHaveBeenCalledWith("Successfully updated notification preferences");
  });

  it("registers at login, and again for the next member after a logout", async () => {
    const { bodies, setLoggedIn, hook } = setUp({ loggedIn: false });
    // Lets the sync started at mount run to its end, so that the zero below means nothing was sent
    // rather than nothing was sent yet.
    await act(async () => undefined);
    expect(bodies).toHaveLength(0);
    // False although messaging answers AUTHORIZED: a sync while logged out returns before it
    // checks the permission.
    expect(hook.result.current.areSystemNotificationsEnabled).toBe(false);

    setLoggedIn(true);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The provider reacts to this change with forgetRecordedState. Without it the next login would
    // find the allowed state already recorded as synced and send nothing.
    setLoggedIn(false);
    setLoggedIn(true);
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it("tries a failed PUT again when the app returns to the foreground, and only then", async () => {
    const { bodies } = setUp({ loggedIn: true, failFirst: true });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        "An error occurred while updating notification preferences",
        expect.objectContaining({ status: 400, path: PREFERENCES }),
      ),
    );
    // The failure starts no retry of its own; the next PUT needs a new trigger.
    expect(bodies).toHaveLength(1);

    moveApp("background");
    moveApp("active");
    await waitFor(() => expect(bodies).toHaveLength(2));
    // By now the second PUT has succeeded for the held token, so recordBackground keeps the synced
    // mark and the return to the foreground sends nothing: the count goes 1, 2, 2.
    moveApp("background");
    moveApp("active");
    // Gives an unwanted third PUT the time to show up before the count is checked.
    await act(async () => undefined);
    expect(bodies).toHaveLength(2);
  });

  it("sends nothing and forgets the token when notifications are switched off in the background", async () => {
    const { bodies, hook } = setUp({ loggedIn: true });
    await waitFor(() => expect(bodies).toHaveLength(1));

    // The next sync finds notifications not allowed while a registration is recorded, which makes
    // it forget that record and clear the token.
    fcm.hasPermission.mockResolvedValue(NotificationAuthorizationStatus.DENIED);
    moveApp("background");
    moveApp("active");
    await waitFor(() => expect(hook.result.current.fcmToken).toBeUndefined());
    expect(hook.result.current.areSystemNotificationsEnabled).toBe(false);

    fcm.hasPermission.mockResolvedValue(NotificationAuthorizationStatus.AUTHORIZED);
    moveApp("background");
    moveApp("active");
    // The total of two also shows that switching off sent no PUT: one came from the mount and one
    // from switching back on.
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it("asks for the runtime permission once per installation, with the flag stored", async () => {
    // Not granted yet on API 34, which is the case where canRequestNotifications answers true.
    jest.spyOn(PermissionsAndroid, "check").mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue("granted");
    const { hook } = setUp({ loggedIn: true });

    expect(await hook.result.current.canRequestNotifications()).toBe(true);
    let status: unknown;
    // The request updates the registration's state, which renders the provider again, hence act.
    await act(async () => {
      status = await hook.result.current.requestNotificationPermission();
    });
    expect(status).toBe(NotificationAuthorizationStatus.AUTHORIZED);
    expect(await AsyncStorage.getItem("haveRequestedPermissions")).toBe("true");

    // The flag is stored now, so this call takes the branch that only reads the messaging status,
    // and the count of prompts stays at one.
    await act(async () => {
      await hook.result.current.requestNotificationPermission();
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(hook.result.current.authorizationStatus).toBe(
      NotificationAuthorizationStatus.AUTHORIZED,
    );
  });
});

describe("useNotification outside the provider", () => {
  it("gives the default record whose operations fail with a hint", async () => {
    // Rendered without a wrapper, so the context falls back to its default value.
    const { result } = renderHook(() => useNotification());
    const hint =
      "Default Notification value used. Did you forget to wrap everything in NotificationProvider?";
    expect(result.current).toMatchObject({
      fcmToken: undefined,
      authorizationStatus: undefined,
      areSystemNotificationsEnabled: false,
      shouldNeverAskAgain: undefined,
    });
    await expect(result.current.syncNotificationPreferences()).rejects.toThrow(hint);
    await expect(result.current.canRequestNotifications()).rejects.toThrow(hint);
    await expect(result.current.requestNotificationPermission()).rejects.toThrow(hint);
    // clearFCMToken is synchronous and throws at the call, while the three operations above return
    // promises that reject.
    expect(() => result.current.clearFCMToken()).toThrow(hint);
    expect(warn).not.toHaveBeenCalled();
  });
});
