import * as Notifications from "expo-notifications";

import { FOREGROUND_DISPLAY_RULE, type NotificationTapListener } from "./types";

export { FOREGROUND_DISPLAY_RULE } from "./types";
export type {
  ForegroundDisplayRule,
  LocalNotificationService,
  NotificationContentData,
  NotificationTapListener,
} from "./types";

const FOREGROUND_BEHAVIOR: Notifications.NotificationBehavior = {
  shouldShowBanner: FOREGROUND_DISPLAY_RULE.showAlert,
  shouldShowList: FOREGROUND_DISPLAY_RULE.showAlert,
  shouldPlaySound: FOREGROUND_DISPLAY_RULE.playSound,
  shouldSetBadge: FOREGROUND_DISPLAY_RULE.setBadge,
};

export function setForegroundDisplayRule(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => FOREGROUND_BEHAVIOR,
  });
}

export function addNotificationTapListener(listener: NotificationTapListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(response.notification.request.content.data ?? {});
  });
  return () => subscription.remove();
}

/** The system draws notifications on Android: nothing to host. */
export function LocalNotificationHost(): null {
  return null;
}
