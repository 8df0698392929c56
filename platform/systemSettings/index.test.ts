/*
 * Checks which page the Android settings service opens at each API level, with the launcher,
 * device and application modules mocked. A test sets the level on a shared object, calls the
 * service, then looks at both openers: the one expected and the one that must stay unused.
 */
import { startActivityAsync } from "expo-intent-launcher";
import { Linking } from "react-native";

import { systemSettings } from "./index";

/**
 * The mocked expo-device reads this through a getter, so a test can change the level after the
 * modules have loaded.
 */
const device = { platformApiLevel: 34 as number | null };

jest.mock("expo-intent-launcher", () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock("expo-device", () => ({
  get platformApiLevel() {
    return device.platformApiLevel;
  },
}));
jest.mock("expo-application", () => ({
  applicationId: "com.nuvra.app",
  nativeApplicationVersion: "1.0.0",
  nativeBuildVersion: "1",
}));

describe("opening the app's notification settings on Android", () => {
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    // Clears calls from earlier tests, which the not-called checks would otherwise count; the
    // resolving implementation stays.
    jest.mocked(startActivityAsync).mockClear();
    openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
  });
  afterEach(() => openSettings.mockRestore());

  // 26 is the lowest level that has the page; 25 below takes the other path, as does an unknown
  // level.
  it.each([34, 26])(
    "sends the notification-settings intent with the package on API %i",
    async (level) => {
      device.platformApiLevel = level;
      await systemSettings.openNotificationSettings();
      expect(startActivityAsync).toHaveBeenCalledWith(
        "android.settings.APP_NOTIFICATION_SETTINGS",
        {
          extra: { "android.provider.extra.APP_PACKAGE": "com.nuvra.app" },
        },
      );
      expect(openSettings).not.toHaveBeenCalled();
    },
  );

  it.each([25, null])("opens the app's settings page on API %s", async (level) => {
    device.platformApiLevel = level;
    await systemSettings.openNotificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  it("passes a failure of the intent on to the caller", async () => {
    device.platformApiLevel = 33;
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error("No activity found"));
    await expect(systemSettings.openNotificationSettings()).rejects.toThrow("No activity found");
  });
});
