/*
 * Connects one NotificationRegistration to React: its state is read as an external store and
 * published, together with its operations, through a context. A sync starts at mount, at a change
 * of the login state and on return to the foreground, while going to the background re-evaluates
 * what counts as synced. The registration outlives single renders, so an effect hands it the
 * current login state and mutation, and that effect has to run before the one that starts a sync.
 * Without the provider, readers get empty values and operations that fail with a hint.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";

import type { NotificationSettings } from "@/api/profile";
import { useBackgroundEffect, useForegroundEffect } from "@/platform/appState/lifecycle";
import { useAuth } from "@/session/AuthProvider";

import type { NotificationAuthorizationStatus } from "./NotificationAuthorizationStatus";
import { NotificationRegistration } from "./NotificationRegistration";
import { platformNotificationServices } from "./notificationServices";
import { useUpdateNotificationPreferences } from "./useUpdateNotificationPreferences";

export type NotificationContext = {
  /**
   * Present as soon as it has been fetched, even if the PUT that should register it failed.
   */
  readonly fcmToken: string | undefined;
  /**
   * Filled by requestNotificationPermission only; a sync checks the permission without recording
   * the status here.
   */
  readonly authorizationStatus: NotificationAuthorizationStatus | undefined;
  /**
   * False until a sync while logged in has found notifications allowed. A logout does not reset
   * it, because syncs then return before the check.
   */
  readonly areSystemNotificationsEnabled: boolean;
  /** Absent only outside the provider. */
  readonly shouldNeverAskAgain: boolean | undefined;
  readonly canRequestNotifications: () => Promise<boolean>;
  /**
   * Resolves to undefined when the prompt was denied or failed, and rejects when the stored flag
   * or the later status cannot be read.
   */
  readonly requestNotificationPermission: () => Promise<
    NotificationAuthorizationStatus | undefined
  >;
  readonly clearFCMToken: () => void;
  /**
   * Rejects when a permission read or the PUT fails, so direct callers must handle that; a token
   * that cannot be fetched only ends the sync.
   */
  readonly syncNotificationPreferences: () => Promise<void>;
};

const MISSING_PROVIDER =
  "Default Notification value used. Did you forget to wrap everything in NotificationProvider?";

/**
 * The return type never lets this one function stand in for operations of any result type.
 */
function missingProvider(): never {
  throw new Error(MISSING_PROVIDER);
}

const DEFAULT_CONTEXT: NotificationContext = {
  fcmToken: undefined,
  authorizationStatus: undefined,
  areSystemNotificationsEnabled: false,
  shouldNeverAskAgain: undefined,
  // The async wrapper turns the throw into a rejected promise, so callers meet the failure where
  // they handle the operation's other failures.
  canRequestNotifications: async () => missingProvider(),
  requestNotificationPermission: async () => missingProvider(),
  clearFCMToken: missingProvider,
  syncNotificationPreferences: async () => missingProvider(),
};

const Context = createContext<NotificationContext>(DEFAULT_CONTEXT);

export function useNotification(): NotificationContext {
  return useContext(Context);
}

// Triggers neither wait for the sync nor report its failures: the mutation has logged a
// failed PUT, and a failed read leaves everything as it was.
function startSync(registration: NotificationRegistration): void {
  registration.syncNotificationPreferences().catch(() => undefined);
}

export function NotificationProvider({ children }: { readonly children?: ReactNode }) {
  // Without an auth value the user counts as logged out, and nothing is synced.
  const isLoggedIn = useAuth()?.isLoggedIn ?? false;
  const { mutateAsync } = useUpdateNotificationPreferences();

  // Rebuilt at each render around that render's isLoggedIn and mutateAsync; the registration would
  // go on using old values if it were not handed the new object.
  const environment = {
    isLoggedIn: () => isLoggedIn,
    sendPreferences: (notificationSettings: NotificationSettings) =>
      mutateAsync({ notificationSettings }),
  };
  // The initializer runs for the first render only, so the token, the synced mark and any PUT in
  // flight survive later renders.
  const [registration] = useState(
    () => new NotificationRegistration(platformNotificationServices, environment),
  );
  // Declared first, so the effects below read this render's values.
  useEffect(() => registration.setEnvironment(environment));

  // getState must return the same object while nothing has changed, or React would keep rendering;
  // update() in the registration ensures that. Both functions are fields of the instance, so they
  // stay identical and cause no new subscription.
  const state = useSyncExternalStore(registration.subscribe, registration.getState);

  // At mount and at every change of the login state; a logout forgets what was recorded.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    // Must come before startSync. The ref tells a logout from a mount while logged out: only the
    // change from true to false forgets.
    if (wasLoggedIn.current && !isLoggedIn) registration.forgetRecordedState();
    wasLoggedIn.current = isLoggedIn;
    startSync(registration);
  }, [isLoggedIn, registration]);

  // The permission may have been changed in the system settings meanwhile. If nothing changed and
  // the token is registered, the sync sends nothing.
  useForegroundEffect(() => startSync(registration));
  useBackgroundEffect(registration.recordBackground);

  // Depends on the state object and the registration alone, so a render that changes neither, such
  // as one for a new login state, does not redraw the context's readers.
  const value = useMemo<NotificationContext>(
    () => ({
      fcmToken: state.fcmToken,
      authorizationStatus: state.authorizationStatus,
      areSystemNotificationsEnabled: state.areSystemNotificationsEnabled,
      shouldNeverAskAgain: state.shouldNeverAskAgain,
      canRequestNotifications: registration.canRequestNotifications,
      requestNotificationPermission: registration.requestNotificationPermission,
      clearFCMToken: registration.clearFCMToken,
      syncNotificationPreferences: registration.syncNotificationPreferences,
    }),
    [state, registration],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
