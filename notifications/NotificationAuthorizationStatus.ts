import {
  MessagingAuthorizationStatus,
  type MessagingAuthorizationStatusCode,
} from "@/platform/messaging";

/** The messaging service's permission states, with its own numeric codes. */
export const NotificationAuthorizationStatus = MessagingAuthorizationStatus;

export type NotificationAuthorizationStatus = MessagingAuthorizationStatusCode;

const ALLOWED: readonly NotificationAuthorizationStatus[] = [
  NotificationAuthorizationStatus.AUTHORIZED,
  NotificationAuthorizationStatus.PROVISIONAL,
  NotificationAuthorizationStatus.EPHEMERAL,
];

/** Whether the status lets the app show notifications. */
export function allowsNotifications(status: NotificationAuthorizationStatus | undefined): boolean {
  return status !== undefined && ALLOWED.includes(status);
}
