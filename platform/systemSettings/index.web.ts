import { getDeviceFacts } from "@/platform/device";

import { notificationSettingsRequest } from "./settingsRequest";
import type { SettingsRequest, SystemSettingsService } from "./types";

export type { SettingsRequest, SystemSettingsService } from "./types";

// A page cannot open the system's settings: the service keeps what the app asked for and logs it.
let lastRequest: SettingsRequest | undefined;

export function getLastSettingsRequest(): SettingsRequest | undefined {
  return lastRequest;
}

export const systemSettings: SystemSettingsService = {
  openNotificationSettings() {
    const { apiLevel, packageName } = getDeviceFacts();
    lastRequest = notificationSettingsRequest(apiLevel, packageName);
    console.debug("System settings requested", lastRequest);
    return Promise.resolve();
  },
};
