import * as Notifications from "expo-notifications";

import {
  FOREGROUND_DISPLAY_RULE,
  NOTIFICATION_CHANNEL_ID,
  type NotificationTapListener,
} from "./types";

export { FOREGROUND_DISPLAY_RULE, NOTIFICATION_CHANNEL_ID } from "./types";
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

export async function setUpNotificationChannel(name: string): Promise<void> {
  // High importance: a message pops up over the screen, as the foreground rule shows it too.
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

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
