/*
 * Checks the version test against the app's real configuration, varying only the API level the
 * device reports.
 */
import { AppConfig } from "@/config/AppConfig";

import { isPlatformVersionSupported } from "./platformSupport";

// The device's API level comes from the native device module: fake that edge.
let mockApiLevel: number | null = null;
// The getter reads the variable on each access, so a test can change the level after import. Jest
// lets the hoisted factory use this outer variable because its name starts with "mock".
jest.mock("expo-device", () => ({
  get platformApiLevel() {
    return mockApiLevel;
  },
}));

describe("isPlatformVersionSupported", () => {
  it("requires Android 7.1, API level 25", () => {
    expect(AppConfig.minRuntimePlatformVersion).toEqual({
      apiLevel: 25,
      label: "7.1",
      osName: "Android",
    });
  });

  it.each([
    [24, false],
    [25, true],
    [34, true],
    [0, false],
    [null, false],
  ])("a device at API level %p is supported: %s", (apiLevel, expected) => {
    mockApiLevel = apiLevel;
    expect(isPlatformVersionSupported()).toBe(expected);
  });
});
