export { HandleNotificationProvider } from "./HandleNotificationProvider";
export {
  allowsNotifications,
  NotificationAuthorizationStatus,
} from "./NotificationAuthorizationStatus";
export {
  type NotificationContext,
  NotificationProvider,
  useNotification,
} from "./NotificationProvider";
export {
  handleNotification,
  handleNotificationClick,
  handleNotificationWithTimeout,
  PushNotificationIdentifier,
} from "./pushRouting";
export { useUpdateNotificationPreferences } from "./useUpdateNotificationPreferences";
