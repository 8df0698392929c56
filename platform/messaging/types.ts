/** The messaging service's permission states, with its own numeric codes. */
export const MessagingAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type MessagingAuthorizationStatusCode =
  (typeof MessagingAuthorizationStatus)[keyof typeof MessagingAuthorizationStatus];

/** The push payload: the text values of a message's data. */
export type PushData = Readonly<Record<string, string>>;

export type PushMessage = {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** Absent when the message carries no data record. */
  readonly data?: PushData;
};

export type PushMessageListener = (message: PushMessage) => void;

export type MessagingService = {
  /** False when this build cannot receive pushes: the other calls then do nothing or answer none. */
  readonly isPushAvailable: () => boolean;
  /** The registration token; fails when none can be had. */
  readonly getToken: () => Promise<string>;
  readonly deleteToken: () => Promise<void>;
  readonly hasPermission: () => Promise<MessagingAuthorizationStatusCode>;
  readonly requestPermission: () => Promise<MessagingAuthorizationStatusCode>;
  /** A notification tap that brought the app from the background; answers the unsubscribe. */
  readonly onNotificationOpenedApp: (listener: PushMessageListener) => () => void;
  /**
   * Messages received while the app is in front, which the platform shows through the
   * local-notification service; answers the unsubscribe.
   */
  readonly onForegroundMessage: (listener: PushMessageListener) => () => void;
  /** The notification whose tap started the app, if any. */
  readonly getInitialNotification: () => Promise<PushMessage | null>;
  /** Messages received while the app runs in the background. */
  readonly setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
};
