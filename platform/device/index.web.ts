/*
 * Builds the facts from the Expo config; the API level is parsed once, as the module loads, so an
 * unusable setting warns once.
 */
import Constants from "expo-constants";

import { buildSettings } from "@/config/buildSettings";

import { parseApiLevelSetting } from "./apiLevelSetting";
import type { DeviceFacts } from "./types";

export type { DeviceFacts } from "./types";

// A browser has no API level: the build-time setting stands in for it.
const apiLevel = parseApiLevelSetting(buildSettings.deviceApiLevel);

export function getDeviceFacts(): DeviceFacts {
  const config = Constants.expoConfig;
  // Only undefined gives null below, so a version code of 0 still becomes "0".
  const versionCode = config?.android?.versionCode;
  return {
    apiLevel,
    appVersion: config?.version ?? null,
    buildNumber: versionCode === undefined ? null : String(versionCode),
    packageName: config?.android?.package ?? null,
  };
}
