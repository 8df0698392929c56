// Fixed at build time: this app is built for Android. Never derived from Platform.OS,
// which reads "web" when the same code runs in a browser.
export const IS_ANDROID = true;
export const IS_IOS = false;

export type PlatformVersion = {
  readonly apiLevel: number;
  readonly label: string;
  readonly osName: "Android" | "iOS";
};

export function createAndroidPlatformVersion(apiLevel: number, label: string): PlatformVersion {
  return { apiLevel, label, osName: "Android" };
}
