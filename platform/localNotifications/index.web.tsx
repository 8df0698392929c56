import { useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import {
  addInPageTapListener,
  enableInPageNotifications,
  type InPageNotification,
  shownInPageNotifications,
  subscribeInPageNotifications,
  tapInPageNotification,
} from "./inPageNotifications";
import type { NotificationContentData, NotificationTapListener } from "./types";

export { FOREGROUND_DISPLAY_RULE, NOTIFICATION_CHANNEL_ID } from "./types";
export type {
  ForegroundDisplayRule,
  LocalNotificationService,
  NotificationContentData,
  NotificationTapListener,
} from "./types";

/** A browser has no notification channels: the name is not shown anywhere. */
export async function setUpNotificationChannel(_name: string): Promise<void> {}

// A page plays no sound without an asset and a prior gesture, and has no badge: the rule
// here decides only that notifications show in front.
export function setForegroundDisplayRule(): void {
  enableInPageNotifications();
}

export function addNotificationTapListener(listener: NotificationTapListener): () => void {
  return addInPageTapListener(listener);
}

// A browser is never started by a tap: its notifications, in the page or the browser's own ones
// the page shows (no service worker), live only while the page runs, and report their taps to
// the listeners then.
export async function getLaunchNotificationTap(): Promise<NotificationContentData | null> {
  return null;
}

/** Draws the in-page notifications at the top of the page. Mounted once at the root. */
export function LocalNotificationHost() {
  const notifications = useSyncExternalStore(
    subscribeInPageNotifications,
    shownInPageNotifications,
    shownInPageNotifications,
  );
  if (notifications.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {notifications.map((notification) => (
        <Banner key={notification.id} notification={notification} />
      ))}
    </View>
  );
}

function Banner({ notification }: { readonly notification: InPageNotification }) {
  return (
    <View role="alert" style={styles.banner}>
      <Pressable
        role="button"
        onPress={() => tapInPageNotification(notification.id)}
        style={styles.pressable}
      >
        {notification.title !== "" ? (
          <Text style={styles.title} numberOfLines={1}>
            {notification.title}
          </Text>
        ) : null}
        {notification.body !== "" ? (
          <Text style={styles.body} numberOfLines={3}>
            {notification.body}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: "absolute",
    top: 8,
    left: 8,
    right: 8,
    zIndex: 9000,
    alignItems: "center",
    gap: 8,
  },
  banner: {
    width: "100%",
    maxWidth: 480,
    backgroundColor: "#ffffff",
    borderRadius: 8,
    boxShadow: "0px 2px 12px rgba(0, 0, 0, 0.25)",
  },
  pressable: { paddingVertical: 12, paddingHorizontal: 16, cursor: "pointer" },
  title: { fontSize: 15, fontWeight: "600", color: "#1a1a1a" },
  body: { fontSize: 14, lineHeight: 20, color: "#4a4a4a", marginTop: 2 },
});
