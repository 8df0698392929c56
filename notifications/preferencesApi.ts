import { type NotificationSettings, updateNotificationSettings } from "@/api/profile";

/** Sends the push preference to the API (the browser's build loads the API client first). */
export function sendNotificationSettings(settings: NotificationSettings): Promise<unknown> {
  return updateNotificationSettings(settings);
}
