/*
 * Asks Android about notifications in two separate ways: the runtime permission goes through React
 * Native's PermissionsAndroid, the app's notification setting through expo-notifications. Both
 * answers are mapped to plain string unions, so callers need neither library's constants.
 */
import * as Notifications from "expo-notifications";
import { PermissionsAndroid } from "react-native";

import type { NotificationSettingStatus, RuntimePermissionResult } from "./types";

export type {
  NotificationPermissionService,
  NotificationSettingStatus,
  RuntimePermissionResult,
} from "./types";

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export function checkNotificationPermission(): Promise<boolean> {
  return PermissionsAndroid.check(POST_NOTIFICATIONS);
}

export async function requestNotificationPermission(): Promise<RuntimePermissionResult> {
  const result = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  switch (result) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return "granted";
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return "never_ask_again";
    // Takes in DENIED and whatever else may come back, so an unexpected result never counts as
    // granted.
    default:
      return "denied";
  }
}

export async function getNotificationSettingStatus(): Promise<NotificationSettingStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  switch (status) {
    case Notifications.PermissionStatus.GRANTED:
      return "granted";
    case Notifications.PermissionStatus.DENIED:
      return "denied";
    // An unrecognised status reads as undetermined, not as a refusal.
    default:
      return "undetermined";
  }
}
