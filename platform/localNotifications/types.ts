import type { ComponentType } from "react";

/** The data carried in the content of a shown notification. */
export type NotificationContentData = Readonly<Record<string, unknown>>;

export type NotificationTapListener = (data: NotificationContentData) => void;

/** How a notification that arrives while the app is in front is shown. */
export type ForegroundDisplayRule = {
  readonly showAlert: boolean;
  readonly playSound: boolean;
  readonly setBadge: boolean;
};

export const FOREGROUND_DISPLAY_RULE: ForegroundDisplayRule = {
  showAlert: true,
  playSound: true,
  setBadge: false,
};

/**
 * The channel of the notifications the system shows (Android 8 and later show none outside a
 * channel). firebase.json names the same id, so Firebase shows pushes in it too.
 */
export const NOTIFICATION_CHANNEL_ID = "nuvra_messages";

export type LocalNotificationService = {
  /** Creates the channel, or renames it when it exists; the name is the one members see. */
  readonly setUpNotificationChannel: (name: string) => Promise<void>;
  /** Applies `FOREGROUND_DISPLAY_RULE` to every notification that arrives in front. */
  readonly setForegroundDisplayRule: () => void;
  /** Taps on notifications this service showed; answers the unsubscribe. */
  readonly addNotificationTapListener: (listener: NotificationTapListener) => () => void;
  /**
   * The content data of the tap on a notification this service showed that started the app,
   * which reached no tap listener, as none was added yet; asked once at start. Answered once, and
   * not when the tap listeners got that tap too: otherwise null. Fails when it cannot be read.
   */
  readonly getLaunchNotificationTap: () => Promise<NotificationContentData | null>;
  /**
   * Shows the pushes that arrive while the app is in front, and draws them where the platform
   * does not; mounted once at the root, it stops showing them when it unmounts.
   */
  readonly LocalNotificationHost: ComponentType;
};
