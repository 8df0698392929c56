import { browserNotificationPermission } from "./browserPermission";
import type { NotificationSettingStatus, RuntimePermissionResult } from "./types";

export type {
  NotificationPermissionService,
  NotificationSettingStatus,
  RuntimePermissionResult,
} from "./types";

// The browser's Notification permission stands in for both the runtime permission and the
// app's notification setting: "default" may still be asked, "denied" is never ask again.

export async function checkNotificationPermission(): Promise<boolean> {
  return browserNotificationPermission() === "granted";
}

export async function requestNotificationPermission(): Promise<RuntimePermissionResult> {
  if (typeof Notification === "undefined") return "never_ask_again";
  const answer = await Notification.requestPermission();
  switch (answer) {
    case "granted":
      return "granted";
    case "denied":
      return "never_ask_again";
    default:
      return "denied";
  }
}

export async function getNotificationSettingStatus(): Promise<NotificationSettingStatus> {
  switch (browserNotificationPermission()) {
    case "granted":
      return "granted";
    case "default":
      return "undetermined";
    default:
      return "denied";
  }
}
