/*
 * Reads the facts from Expo's native modules at each call; a missing API level becomes null, the
 * rest passes through unchanged.
 */
import * as Application from "expo-application";
import * as Device from "expo-device";

import type { DeviceFacts } from "./types";

export type { DeviceFacts } from "./types";

export function getDeviceFacts(): DeviceFacts {
  return {
    apiLevel: Device.platformApiLevel ?? null,
    appVersion: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    packageName: Application.applicationId,
  };
}
