export type DeviceFacts = {
  /** The Android API level, or null when it cannot be read. */
  readonly apiLevel: number | null;
  readonly appVersion: string | null;
  readonly buildNumber: string | null;
  readonly packageName: string | null;
};
