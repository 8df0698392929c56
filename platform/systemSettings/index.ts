import { Linking } from "react-native";

import { getDeviceFacts } from "@/platform/device";

import { notificationSettingsRequest } from "./settingsRequest";
import type { SystemSettingsService } from "./types";

export type { SettingsRequest, SystemSettingsService } from "./types";

type IntentLauncherModule = typeof import("expo-intent-launcher");

// Loaded on first use: its native module is looked up at import, and merely importing a screen
// must not depend on it.
function intentLauncher(): IntentLauncherModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, see above
  return require("expo-intent-launcher") as IntentLauncherModule;
}

async function openNotificationSettings(): Promise<void> {
  const { apiLevel, packageName } = getDeviceFacts();
  const request = notificationSettingsRequest(apiLevel, packageName);
  if (request.kind === "appNotificationSettings") {
    await intentLauncher().startActivityAsync(request.action, { extra: request.extras });
    return;
  }
  await Linking.openSettings();
}

export const systemSettings: SystemSettingsService = { openNotificationSettings };
