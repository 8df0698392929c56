import * as Notifications from "expo-notifications";
import { useEffect } from "react";

import { onForegroundMessage, type PushMessage } from "@/platform/messaging";

import {
  FOREGROUND_DISPLAY_RULE,
  NOTIFICATION_CHANNEL_ID,
  type NotificationContentData,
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

// A tap on a push that Firebase put in the tray reaches the app through Firebase (the message that
// opened the app, or the initial one), and expo-notifications reports it once more, with the
// trigger type "push". The notifications shown here have a channel trigger without a type.
function isTrayPushTap(response: Notifications.NotificationResponse): boolean {
  const trigger: unknown = response.notification.request.trigger;
  return (
    typeof trigger === "object" && trigger !== null && "type" in trigger && trigger.type === "push"
  );
}

// One tap can reach the app twice: the library keeps the last response for a later read, and may
// also hand it to the listeners, before or after that read. A tap is known by its notification's
// identifier and date (a notification shown again under the same identifier is a new one).
const tapsHeard = new Set<string>();
const tapsAnsweredAtLaunch = new Set<string>();

function tapKey(response: Notifications.NotificationResponse): string | undefined {
  const { notification } = response;
  const identifier: unknown = notification.request.identifier;
  return typeof identifier === "string" ? `${identifier}@${String(notification.date)}` : undefined;
}

function contentData(response: Notifications.NotificationResponse): NotificationContentData {
  return response.notification.request.content.data ?? {};
}

export function addNotificationTapListener(listener: NotificationTapListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isTrayPushTap(response)) return;
    const key = tapKey(response);
    if (key !== undefined) {
      if (tapsAnsweredAtLaunch.has(key)) return;
      tapsHeard.add(key);
    }
    listener(contentData(response));
  });
  return () => subscription.remove();
}

// A tap that starts the app reaches the library's listeners while JS is still starting, before
// any of ours is added; the library keeps it as its last response. Read once, then cleared, so a
// later read does not answer it again.
export async function getLaunchNotificationTap(): Promise<NotificationContentData | null> {
  const response = Notifications.getLastNotificationResponse();
  if (response === null) return null;
  Notifications.clearLastNotificationResponse();
  if (isTrayPushTap(response)) return null;
  const key = tapKey(response);
  if (key !== undefined) {
    if (tapsHeard.has(key) || tapsAnsweredAtLaunch.has(key)) return null;
    tapsAnsweredAtLaunch.add(key);
  }
  return contentData(response);
}

// The system draws it, by the display rule; a tap reaches the tap listeners with its data.
function showForegroundMessage(message: PushMessage): void {
  const { notification } = message;
  // A data-only message is for the app alone: there is nothing to show.
  if (notification === undefined) return;
  Notifications.scheduleNotificationAsync({
    // A message delivered twice replaces its notification rather than showing it again.
    identifier: message.messageId,
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      data: message.data ?? {},
    },
    // At once, in the channel of the pushes Firebase shows, so the member's settings for it
    // hold here too; a null trigger would open a second channel, the library's fallback.
    trigger: { channelId: NOTIFICATION_CHANNEL_ID },
  }).catch((error: unknown) => {
    console.warn("Could not show a push message that arrived in front", {
      message: error instanceof Error ? error.message : String(error),
    });
  });
}

/** Shows each push that arrives while the app is in front; the system draws them. */
export function LocalNotificationHost(): null {
  useEffect(() => onForegroundMessage(showForegroundMessage), []);
  return null;
}
