/** The answer to the runtime permission prompt. */
export type RuntimePermissionResult = "granted" | "denied" | "never_ask_again";

/** The system's notification setting for the app. */
export type NotificationSettingStatus = "granted" | "denied" | "undetermined";

export type NotificationPermissionService = {
  /** Whether the runtime notification permission is granted. */
  readonly checkNotificationPermission: () => Promise<boolean>;
  /** Shows the system's permission prompt and answers the member's choice. */
  readonly requestNotificationPermission: () => Promise<RuntimePermissionResult>;
  /** Reads the system's notification setting for the app. */
  readonly getNotificationSettingStatus: () => Promise<NotificationSettingStatus>;
};
