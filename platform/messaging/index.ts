import {
  AuthorizationStatus,
  deleteToken as deleteMessagingToken,
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken as getMessagingToken,
  hasPermission as hasMessagingPermission,
  onNotificationOpenedApp as onMessagingNotificationOpenedApp,
  requestPermission as requestMessagingPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from "@react-native-firebase/messaging";

import { toPushMessage } from "./pushMessage";
import {
  MessagingAuthorizationStatus,
  type MessagingAuthorizationStatusCode,
  type PushMessage,
  type PushMessageListener,
} from "./types";

export { MessagingAuthorizationStatus } from "./types";
export type {
  MessagingAuthorizationStatusCode,
  MessagingService,
  PushData,
  PushMessage,
  PushMessageListener,
} from "./types";

// Our codes are Firebase's own; `satisfies` keeps them so.
const KNOWN_STATUSES: readonly number[] = Object.values(
  AuthorizationStatus satisfies typeof MessagingAuthorizationStatus,
);

/** Firebase's status codes are ours; anything else it might report counts as not determined. */
export function toAuthorizationStatus(status: number): MessagingAuthorizationStatusCode {
  if (KNOWN_STATUSES.includes(status)) return status as MessagingAuthorizationStatusCode;
  return AuthorizationStatus.NOT_DETERMINED;
}

export function getToken(): Promise<string> {
  return getMessagingToken(getMessaging());
}

export function deleteToken(): Promise<void> {
  return deleteMessagingToken(getMessaging());
}

export async function hasPermission(): Promise<MessagingAuthorizationStatusCode> {
  return toAuthorizationStatus(await hasMessagingPermission(getMessaging()));
}

export async function requestPermission(): Promise<MessagingAuthorizationStatusCode> {
  return toAuthorizationStatus(await requestMessagingPermission(getMessaging()));
}

export function onNotificationOpenedApp(listener: PushMessageListener): () => void {
  return onMessagingNotificationOpenedApp(getMessaging(), (message) =>
    listener(toPushMessage(message)),
  );
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = await getInitialMessage(getMessaging());
  return message ? toPushMessage(message) : null;
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  setMessagingBackgroundHandler(getMessaging(), (message) => handler(toPushMessage(message)));
}
