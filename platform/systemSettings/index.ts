import { startActivityAsync } from "expo-intent-launcher";
import { Linking } from "react-native";

import { getDeviceFacts } from "@/platform/device";

import { notificationSettingsRequest } from "./settingsRequest";
import type { SystemSettingsService } from "./types";

export type { SettingsRequest, SystemSettingsService } from "./types";

async function openNotificationSettings(): Promise<void> {
  const { apiLevel, packageName } = getDeviceFacts();
  const request = notificationSettingsRequest(apiLevel, packageName);
  if (request.kind === "appNotificationSettings") {
    await startActivityAsync(request.action, { extra: request.extras });
    return;
  }
  await Linking.openSettings();
}

export const systemSettings: SystemSettingsService = { openNotificationSettings };
