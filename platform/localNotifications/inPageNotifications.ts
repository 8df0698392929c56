import type { NotificationContentData, NotificationTapListener } from "./types";

// The browser's stand-in for the notifications a phone draws while the app is in front.

export type InPageNotification = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly data: NotificationContentData;
};

type Listener = () => void;

/** Long enough to read and tap; a phone's heads-up banner also goes away by itself. */
export const IN_PAGE_NOTIFICATION_DURATION_MS = 30_000;
const MAX_SHOWN = 3;

let displayRuleSet = false;
let shown: readonly InPageNotification[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const changeListeners = new Set<Listener>();
const tapListeners = new Set<NotificationTapListener>();

function notify(): void {
  for (const listener of changeListeners) listener();
}

function remove(id: number): InPageNotification | undefined {
  const notification = shown.find((entry) => entry.id === id);
  if (notification === undefined) return undefined;
  shown = shown.filter((entry) => entry.id !== id);
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  notify();
  return notification;
}

/** Like a phone, nothing shows in front until the app has given its display rule. */
export function enableInPageNotifications(): void {
  displayRuleSet = true;
}

/** Shows a notification in the page, newest first; answers whether it was shown. */
export function showInPageNotification(content: {
  readonly title?: string;
  readonly body?: string;
  readonly data?: NotificationContentData;
}): boolean {
  if (!displayRuleSet) return false;
  const notification: InPageNotification = {
    id: nextId++,
    title: content.title ?? "",
    body: content.body ?? "",
    data: content.data ?? {},
  };
  const dropped = shown.slice(MAX_SHOWN - 1);
  for (const entry of dropped) {
    const timer = timers.get(entry.id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(entry.id);
  }
  shown = [notification, ...shown.slice(0, MAX_SHOWN - 1)];
  timers.set(
    notification.id,
    setTimeout(() => remove(notification.id), IN_PAGE_NOTIFICATION_DURATION_MS),
  );
  notify();
  return true;
}

export function shownInPageNotifications(): readonly InPageNotification[] {
  return shown;
}

export function subscribeInPageNotifications(listener: Listener): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

/** The member tapped the notification: it goes away and the tap listeners get its data. */
export function tapInPageNotification(id: number): void {
  const notification = remove(id);
  if (notification === undefined) return;
  for (const listener of [...tapListeners]) listener(notification.data);
}

export function addInPageTapListener(listener: NotificationTapListener): () => void {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

/** For tests: back to a fresh page. */
export function resetInPageNotifications(): void {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  shown = [];
  displayRuleSet = false;
  tapListeners.clear();
  notify();
}
