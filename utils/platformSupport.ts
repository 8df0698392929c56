import { AppConfig } from "@/config/AppConfig";
import { getDeviceFacts } from "@/platform/device";

/** Whether the device meets the configured minimum platform version. */
export function isPlatformVersionSupported(): boolean {
  const minimum = AppConfig.minRuntimePlatformVersion;
  if (minimum === undefined) return true;
  const { apiLevel } = getDeviceFacts();
  if (apiLevel === null || apiLevel === 0) return false;
  return apiLevel >= minimum.apiLevel;
}
