import { AppConfig } from "@/config/AppConfig";
import { showAlert } from "@/platform/alert";
import { describeError } from "@/session/errorContext";
import { Strings } from "@/texts";
import { isPlatformVersionSupported } from "@/utils/platformSupport";

/** The "Update vereist" alert for a device below the minimum platform version. */
export function showPlatformNotSupportedAlert(): void {
  const { title, message } = Strings.generic.alert.platformNotSupported;
  const minimum = AppConfig.minRuntimePlatformVersion;
  showAlert(title, minimum === undefined ? undefined : message(minimum));
}

/**
 * Runs a browser flow of the session provider from a screen: the unsupported-device alert instead
 * of the flow, the generic error alert when the flow fails, `onSuccess` when it gives true.
 */
export async function runBrowserFlow(
  flow: () => Promise<boolean>,
  onSuccess: () => void,
  context: string,
): Promise<void> {
  if (!isPlatformVersionSupported()) {
    showPlatformNotSupportedAlert();
    return;
  }
  try {
    if (await flow()) onSuccess();
  } catch (error) {
    console.error(context, describeError(error));
    const { title, message } = Strings.generic.toast.error;
    showAlert(title, message);
  }
}
