/*
 * Gathers the device, runtime permission, messaging and storage calls into one object typed as the
 * services push registration takes. It keeps no state of its own.
 */
import { getDeviceFacts } from "@/platform/device";
import * as messaging from "@/platform/messaging";
import * as permission from "@/platform/notificationPermission";
import { getItemAsync, setItemAsync, storageItems } from "@/session/storage";

import type { NotificationServices } from "./NotificationRegistration";

/** The platform's services behind push registration. */
export const platformNotificationServices: NotificationServices = {
  getApiLevel: () => getDeviceFacts().apiLevel,
  checkRuntimePermission: permission.checkNotificationPermission,
  requestRuntimePermission: permission.requestNotificationPermission,
  getNotificationSettingStatus: permission.getNotificationSettingStatus,
  getMessagingStatus: messaging.hasPermission,
  requestMessagingPermission: messaging.requestPermission,
  isPushAvailable: messaging.isPushAvailable,
  getToken: messaging.getToken,
  readPermissionRequested: () => getItemAsync(storageItems.haveRequestedPermissions),
  // Shares its storage item with the reader above and can only write true, so nothing here turns
  // the flag back.
  writePermissionRequested: () => setItemAsync(storageItems.haveRequestedPermissions, true),
};
