import { getApps } from "@react-native-firebase/app";
import {
  AuthorizationStatus,
  deleteToken as deleteMessagingToken,
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken as getMessagingToken,
  hasPermission as hasMessagingPermission,
  onMessage as onMessagingMessage,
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

const DEFAULT_APP_NAME = "[DEFAULT]";

const PUSH_OFF = "Push messaging is off: this build has no Firebase default app";

let defaultAppFound: boolean | undefined;

/**
 * Whether push works in this build. The default app exists only when the build carried a
 * google-services.json (GOOGLE_SERVICES_JSON at prebuild); without it, every call into the messaging
 * module would throw, so push is switched off for the run, with one warning.
 */
export function isPushAvailable(): boolean {
  if (defaultAppFound === undefined) {
    let reason: string | undefined;
    try {
      defaultAppFound = getApps().some((app) => app.name === DEFAULT_APP_NAME);
    } catch (error) {
      defaultAppFound = false;
      reason = error instanceof Error ? error.message : String(error);
    }
    if (!defaultAppFound) {
      console.warn(`${PUSH_OFF} (built without GOOGLE_SERVICES_JSON?)`, { reason });
    }
  }
  return defaultAppFound;
}

export function getToken(): Promise<string> {
  if (!isPushAvailable()) return Promise.reject(new Error(PUSH_OFF));
  return getMessagingToken(getMessaging());
}

export async function deleteToken(): Promise<void> {
  if (!isPushAvailable()) return;
  await deleteMessagingToken(getMessaging());
}

// Without push the app is not allowed to receive it: the registration then sends nothing.
export async function hasPermission(): Promise<MessagingAuthorizationStatusCode> {
  if (!isPushAvailable()) return AuthorizationStatus.DENIED;
  return toAuthorizationStatus(await hasMessagingPermission(getMessaging()));
}

export async function requestPermission(): Promise<MessagingAuthorizationStatusCode> {
  if (!isPushAvailable()) return AuthorizationStatus.DENIED;
  return toAuthorizationStatus(await requestMessagingPermission(getMessaging()));
}

export function onNotificationOpenedApp(listener: PushMessageListener): () => void {
  if (!isPushAvailable()) return () => undefined;
  return onMessagingNotificationOpenedApp(getMessaging(), (message) =>
    listener(toPushMessage(message)),
  );
}

/**
 * Messages that arrive while the app is in front. Firebase's service takes them and shows none,
 * so the local-notification service shows them; answers the unsubscribe.
 */
export function onForegroundMessage(listener: PushMessageListener): () => void {
  if (!isPushAvailable()) return () => undefined;
  return onMessagingMessage(getMessaging(), (message) => listener(toPushMessage(message)));
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  if (!isPushAvailable()) return null;
  const message = await getInitialMessage(getMessaging());
  return message ? toPushMessage(message) : null;
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  if (!isPushAvailable()) return;
  setMessagingBackgroundHandler(getMessaging(), (message) => handler(toPushMessage(message)));
}
