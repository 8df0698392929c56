/*
 * Wires the push channel to a real browser: it hands createPushChannel the global fetch,
 * EventSource, Notification and page visibility, and an IndexedDB store for the token. One channel
 * is built when the module loads and its methods are exported as plain functions, so importers
 * share one token, one stream and one set of listeners.
 */
import { buildSettings } from "@/config/buildSettings";
import { browserNotificationPermission } from "@/platform/notificationPermission/browserPermission";
import { showInPageNotification } from "@/platform/localNotifications/inPageNotifications";

import { createPushChannel, type EventStream, type EventStreamHandlers } from "./pushChannel";
import { indexedDbTokenStore } from "./tokenStore.web";
import type { PushMessage } from "./types";

export { MessagingAuthorizationStatus } from "./types";
export type {
  MessagingAuthorizationStatusCode,
  MessagingService,
  PushData,
  PushMessage,
  PushMessageListener,
} from "./types";

function showBrowserNotification(message: PushMessage, onClick: () => void): void {
  try {
    // Some mobile browsers throw from this constructor outside a service worker; the catch keeps
    // that from escaping into the channel's message handling. A notification with the same tag
    // replaces the earlier one.
    const notification = new Notification(message.notification?.title ?? "", {
      body: message.notification?.body ?? "",
      tag: message.messageId,
    });
    notification.onclick = () => {
      window.focus();
      notification.close();
      onClick();
    };
  } catch (error: unknown) {
    console.warn("Could not show a browser notification", {
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

function openEventStream(url: string, handlers: EventStreamHandlers): EventStream {
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent<unknown>) => handlers.onMessage(event.data);
  // An EventSource that is retrying by itself reports CONNECTING here, so the channel schedules
  // its own reopening only after CLOSED.
  source.onerror = () => handlers.onError(source.readyState === EventSource.CLOSED);
  return source;
}

const channel = createPushChannel({
  pushUrl: buildSettings.pushUrl,
  // The wrapper matters: called as `deps.fetch(...)`, the bare browser function would get the
  // wrong `this` and throw.
  fetch: (url, init) => fetch(url, init),
  openEventStream,
  tokenStore: indexedDbTokenStore,
  permission: browserNotificationPermission,
  requestBrowserPermission: () => Notification.requestPermission(),
  isPageVisible: () => typeof document === "undefined" || document.visibilityState !== "hidden",
  showInPage: (message) =>
    showInPageNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
    }),
  showBrowserNotification,
});

// The stream opens as soon as a token is held, also one kept from an earlier visit.
if (typeof window !== "undefined" && typeof EventSource !== "undefined") {
  // Nothing awaits this promise, which is fine because `load` catches a failed read itself.
  void channel.start();
}

/** The push channel stands in for Firebase in every web build. */
export function isPushAvailable(): boolean {
  return true;
}

/**
 * Destructuring works because these methods are closures that never use `this`.
 */
export const {
  getToken,
  deleteToken,
  hasPermission,
  requestPermission,
  onNotificationOpenedApp,
  onForegroundMessage,
  getInitialNotification,
  setBackgroundMessageHandler,
} = channel;
