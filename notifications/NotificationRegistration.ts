import type { NotificationSettings } from "@/api/profile";
import type {
  NotificationSettingStatus,
  RuntimePermissionResult,
} from "@/platform/notificationPermission";
import { describeError } from "@/session/errorContext";

import {
  allowsNotifications,
  NotificationAuthorizationStatus,
} from "./NotificationAuthorizationStatus";

/** The device's side of push registration, as the platform services offer it. */
export type NotificationServices = {
  /** The platform API level; null when it cannot be read. */
  readonly getApiLevel: () => number | null;
  readonly checkRuntimePermission: () => Promise<boolean>;
  readonly requestRuntimePermission: () => Promise<RuntimePermissionResult>;
  readonly getNotificationSettingStatus: () => Promise<NotificationSettingStatus>;
  readonly getMessagingStatus: () => Promise<NotificationAuthorizationStatus>;
  readonly requestMessagingPermission: () => Promise<NotificationAuthorizationStatus>;
  /** False when this build cannot receive pushes: then no token is asked for and nothing sent. */
  readonly isPushAvailable: () => boolean;
  readonly getToken: () => Promise<string>;
  readonly readPermissionRequested: () => Promise<boolean>;
  readonly writePermissionRequested: () => Promise<unknown>;
};

/** What the registration needs of the app around it, read at the moment it is needed. */
export type RegistrationEnvironment = {
  readonly isLoggedIn: () => boolean;
  readonly sendPreferences: (settings: NotificationSettings) => Promise<unknown>;
};

export type NotificationState = {
  readonly fcmToken: string | undefined;
  readonly authorizationStatus: NotificationAuthorizationStatus | undefined;
  readonly areSystemNotificationsEnabled: boolean;
  readonly shouldNeverAskAgain: boolean;
};

/** The runtime notification permission exists from this API level on. */
export const RUNTIME_PERMISSION_API_LEVEL = 33;

/** A device whose API level is known and lies below the runtime permission's. */
export function isOldDevice(apiLevel: number | null): boolean {
  return apiLevel !== null && apiLevel < RUNTIME_PERMISSION_API_LEVEL;
}

const INITIAL_STATE: NotificationState = {
  fcmToken: undefined,
  authorizationStatus: undefined,
  areSystemNotificationsEnabled: false,
  shouldNeverAskAgain: false,
};

/**
 * Notification permission and push registration for one run of the app. The registration is
 * one-way: the server hears only that notifications are enabled for a token.
 */
export class NotificationRegistration {
  private state: NotificationState = INITIAL_STATE;
  private readonly listeners = new Set<() => void>();
  /** The allowed state that the server has been told about for the current token. */
  private lastSyncedEnabled = false;
  /** The token whose PUT succeeded for the member logged in now. */
  private registeredToken: string | undefined;
  /** The PUT in flight; overlapping syncs share it. */
  private registering: Promise<void> | null = null;
  /** Bumped when the recorded state is forgotten, so a stale PUT records nothing. */
  private generation = 0;

  constructor(
    private readonly services: NotificationServices,
    private environment: RegistrationEnvironment,
  ) {}

  /** The provider hands in each render's login state and mutation. */
  setEnvironment = (environment: RegistrationEnvironment): void => {
    this.environment = environment;
  };

  getState = (): NotificationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(change: Partial<NotificationState>): void {
    // A check that finds what was known already (each sync reads the permission) keeps the
    // same state object, so the provider and every reader of its context are not drawn again.
    const keys = Object.keys(change) as (keyof NotificationState)[];
    if (keys.every((key) => Object.is(this.state[key], change[key]))) return;
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  canRequestNotifications = async (): Promise<boolean> => {
    try {
      if (this.state.shouldNeverAskAgain) return false;
      if (isOldDevice(this.services.getApiLevel())) return false;
      return !(await this.services.checkRuntimePermission());
    } catch (error) {
      console.warn(
        "Error occurred while checking notification request status",
        describeError(error),
      );
      return false;
    }
  };

  /** Shows the system prompt at most once per installation; later calls read the status. */
  requestNotificationPermission = async (): Promise<
    NotificationAuthorizationStatus | undefined
  > => {
    // Failures to read the flag or the status reach the caller.
    if (await this.services.readPermissionRequested()) {
      const status = await this.services.getMessagingStatus();
      this.update({ authorizationStatus: status });
      return status;
    }
    try {
      if (isOldDevice(this.services.getApiLevel())) {
        await this.services.writePermissionRequested();
        this.update({ authorizationStatus: NotificationAuthorizationStatus.DENIED });
        return NotificationAuthorizationStatus.DENIED;
      }
      const answer = await this.services.requestRuntimePermission();
      await this.services.writePermissionRequested();
      switch (answer) {
        case "granted": {
          const status = await this.services.requestMessagingPermission();
          this.update({ authorizationStatus: status });
          return status;
        }
        case "never_ask_again":
          this.update({ shouldNeverAskAgain: true });
          return NotificationAuthorizationStatus.DENIED;
        default:
          return undefined;
      }
    } catch (error) {
      console.warn(
        "Error occurred while requesting notification permissions",
        describeError(error),
      );
      return undefined;
    }
  };

  /** Forgets the held token; the server is not told. */
  clearFCMToken = (): void => {
    this.registeredToken = undefined;
    this.update({ fcmToken: undefined });
  };

  syncNotificationPreferences = async (): Promise<void> => {
    if (!this.environment.isLoggedIn()) return;
    const allowed = await this.checkAllowed();
    if (allowed) {
      if (this.registering !== null) return this.registering;
      if (this.lastSyncedEnabled) return;
      this.registering = this.register(this.generation).finally(() => {
        this.registering = null;
      });
      return this.registering;
    }
    if (!this.lastSyncedEnabled && this.registering === null) return;
    this.forgetRecordedState();
    this.clearFCMToken();
  };

  /** The app went to the background: "allowed" stays recorded only for a registered token. */
  recordBackground = (): void => {
    const { areSystemNotificationsEnabled, fcmToken } = this.state;
    this.lastSyncedEnabled =
      areSystemNotificationsEnabled && fcmToken !== undefined && this.registeredToken === fcmToken;
  };

  /** The member logged out: the next member registers the device for themselves. */
  forgetRecordedState = (): void => {
    this.generation += 1;
    this.lastSyncedEnabled = false;
    this.registeredToken = undefined;
  };

  private async checkAllowed(): Promise<boolean> {
    const messagingStatus = await this.services.getMessagingStatus();
    const settingStatus = await this.services.getNotificationSettingStatus();
    const allowed =
      (isOldDevice(this.services.getApiLevel()) && settingStatus === "granted") ||
      allowsNotifications(messagingStatus);
    this.update({ areSystemNotificationsEnabled: allowed });
    return allowed;
  }

  private async fetchToken(): Promise<string | undefined> {
    try {
      const token = await this.services.getToken();
      this.update({ fcmToken: token });
      return token;
    } catch (error) {
      console.warn("An error occurred while fetching FCM token", describeError(error));
      return undefined;
    }
  }

  private async register(generation: number): Promise<void> {
    // The messaging service has said so once; asking it for a token would only fail again.
    if (!this.services.isPushAvailable()) return;
    const token = this.state.fcmToken ?? (await this.fetchToken());
    // Without a token nothing is sent or recorded, so the next occasion tries again.
    if (token === undefined) return;
    await this.environment.sendPreferences({ pushNotificationsEnabled: true, fcmToken: token });
    if (generation !== this.generation) return;
    this.lastSyncedEnabled = true;
    this.registeredToken = token;
  }
}
