/** The page's Notification permission; "unsupported" where the browser has no Notification API. */
export function browserNotificationPermission(): NotificationPermission | "unsupported" {
  return typeof Notification === "undefined" ? "unsupported" : Notification.permission;
}
