/** What the app asked the system's settings to show. */
export type SettingsRequest =
  | {
      /** The app's own notification settings page (Android 8 and later). */
      readonly kind: "appNotificationSettings";
      readonly action: string;
      readonly extras: Readonly<Record<string, string>>;
    }
  | {
      /** The app's page in the system settings. */
      readonly kind: "appSettings";
    };

export type SystemSettingsService = {
  /** Opens the system's notification settings for the app; fails when they cannot be opened. */
  openNotificationSettings(): Promise<void>;
};
