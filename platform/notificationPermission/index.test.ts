/*
 * Checks how the Android functions turn the platform's answers into the app's own words.
 * PermissionsAndroid is spied on inside each test, while expo-notifications is replaced as a
 * whole, so no test shows a real prompt.
 */
import * as Notifications from "expo-notifications";
import { PermissionsAndroid } from "react-native";

import {
  checkNotificationPermission,
  getNotificationSettingStatus,
  requestNotificationPermission,
} from "./index";

// The enum has to be part of the mock: getNotificationSettingStatus compares against its members
// and would throw if PermissionStatus were undefined.
jest.mock("expo-notifications", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  getPermissionsAsync: jest.fn(),
}));

describe("Android notification permission", () => {
  afterEach(() => jest.restoreAllMocks());

  it("checks the runtime permission POST_NOTIFICATIONS", async () => {
    const check = jest.spyOn(PermissionsAndroid, "check").mockResolvedValue(true);
    expect(await checkNotificationPermission()).toBe(true);
    expect(check).toHaveBeenCalledWith("android.permission.POST_NOTIFICATIONS");
  });

  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["never_ask_again", "never_ask_again"],
  ] as const)("reads the prompt's answer %s as %s", async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(answer);
    expect(await requestNotificationPermission()).toBe(expected);
    expect(request).toHaveBeenCalledWith("android.permission.POST_NOTIFICATIONS");
  });

  it.each(["granted", "denied", "undetermined"] as const)(
    "reads the app's notification setting %s",
    async (status) => {
      // The answer holds for one call, so one row's status cannot carry over into the next.
      jest
        .mocked(Notifications.getPermissionsAsync)
        .mockResolvedValueOnce({ status } as Notifications.NotificationPermissionsStatus);
      expect(await getNotificationSettingStatus()).toBe(status);
    },
  );
});
