import type { SettingsRequest } from "./types";

export const APP_NOTIFICATION_SETTINGS = "android.settings.APP_NOTIFICATION_SETTINGS";
export const EXTRA_APP_PACKAGE = "android.provider.extra.APP_PACKAGE";
/** The notification settings page of one app exists from Android 8 (API level 26) on. */
const APP_NOTIFICATION_SETTINGS_API_LEVEL = 26;

/** The settings page for the device: the app's notification page, or its page in the settings. */
export function notificationSettingsRequest(
  apiLevel: number | null,
  packageName: string | null,
): SettingsRequest {
  if (apiLevel !== null && apiLevel >= APP_NOTIFICATION_SETTINGS_API_LEVEL) {
    return {
      kind: "appNotificationSettings",
      action: APP_NOTIFICATION_SETTINGS,
      extras: { [EXTRA_APP_PACKAGE]: packageName ?? "" },
    };
  }
  return { kind: "appSettings" };
}
