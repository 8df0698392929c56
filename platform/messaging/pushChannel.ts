import { parseChannelMessage } from "./pushMessage";
import {
  MessagingAuthorizationStatus,
  type MessagingAuthorizationStatusCode,
  type PushMessage,
  type PushMessageListener,
} from "./types";

// The web's push channel in FCM's place: `POST {pushUrl}/tokens` hands out a registration
// token, `GET {pushUrl}/tokens/{token}/events` streams its messages as Server-Sent Events.
// The token is part of the stream's address, so neither ever reaches a log line.

export type EventStreamHandlers = {
  readonly onMessage: (data: unknown) => void;
  /** `closed` when the stream gave up; otherwise it reconnects by itself. */
  readonly onError: (closed: boolean) => void;
};

export type EventStream = { close(): void };

export type TokenStore = {
  readonly read: () => Promise<string | null>;
  readonly write: (token: string) => Promise<void>;
  readonly remove: () => Promise<void>;
};

type FetchAnswer = { readonly ok: boolean; readonly status: number; json(): Promise<unknown> };

export type PushChannelDeps = {
  readonly pushUrl: string | undefined;
  readonly fetch: (url: string, init: { method: string }) => Promise<FetchAnswer>;
  readonly openEventStream: (url: string, handlers: EventStreamHandlers) => EventStream;
  readonly tokenStore: TokenStore;
  readonly permission: () => NotificationPermission | "unsupported";
  readonly requestBrowserPermission: () => Promise<NotificationPermission>;
  readonly isPageVisible: () => boolean;
  /** Shows the message in the page; answers whether it was shown. */
  readonly showInPage: (message: PushMessage) => boolean;
  /** Shows a browser notification; `onClick` runs when the member clicks it. */
  readonly showBrowserNotification: (message: PushMessage, onClick: () => void) => void;
};

export type PushChannel = {
  /** Reads the stored token and opens its stream; called once when the app loads. */
  readonly start: () => Promise<void>;
  readonly getToken: () => Promise<string>;
  readonly deleteToken: () => Promise<void>;
  readonly hasPermission: () => Promise<MessagingAuthorizationStatusCode>;
  readonly requestPermission: () => Promise<MessagingAuthorizationStatusCode>;
  readonly onNotificationOpenedApp: (listener: PushMessageListener) => () => void;
  readonly onForegroundMessage: (listener: PushMessageListener) => () => void;
  readonly getInitialNotification: () => Promise<PushMessage | null>;
  readonly setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  /** Closes the stream; for tests and page teardown. */
  readonly stop: () => void;
};

const MAX_TOKEN_LENGTH = 4096;
const REMEMBERED_MESSAGE_IDS = 200;
/** After a stream gave up, the waits before it is opened again: doubling, at most 5 minutes. */
export const STREAM_REOPEN_FIRST_MS = 5_000;
export const STREAM_REOPEN_MAX_MS = 300_000;

export function toMessagingStatus(
  permission: NotificationPermission | "unsupported",
): MessagingAuthorizationStatusCode {
  switch (permission) {
    case "granted":
      return MessagingAuthorizationStatus.AUTHORIZED;
    case "default":
      return MessagingAuthorizationStatus.NOT_DETERMINED;
    default:
      return MessagingAuthorizationStatus.DENIED;
  }
}

function readToken(body: unknown): string | null {
  if (typeof body !== "object" || body === null || !("token" in body)) return null;
  const { token } = body;
  return typeof token === "string" && token !== "" && token.length <= MAX_TOKEN_LENGTH
    ? token
    : null;
}

export function createPushChannel(deps: PushChannelDeps): PushChannel {
  const baseUrl = deps.pushUrl?.replace(/\/+$/, "");
  let token: string | null = null;
  let stream: EventStream | null = null;
  let loaded: Promise<void> | null = null;
  let registering: Promise<string> | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  const pendingBackground: PushMessage[] = [];
  const pendingOpened: PushMessage[] = [];
  const openedListeners = new Set<PushMessageListener>();
  const foregroundListeners = new Set<PushMessageListener>();
  const seenMessageIds: string[] = [];
  let reopenDelay = STREAM_REOPEN_FIRST_MS;
  let reopenTimer: ReturnType<typeof setTimeout> | null = null;

  function runBackgroundHandler(message: PushMessage): void {
    if (backgroundHandler === null) {
      pendingBackground.push(message);
      return;
    }
    backgroundHandler(message).catch((error: unknown) => {
      console.warn("The background push message handler failed", {
        message: error instanceof Error ? error.message : String(error),
      });
    });
  }

  function deliverOpened(message: PushMessage): void {
    if (openedListeners.size === 0) {
      pendingOpened.push(message);
      return;
    }
    for (const listener of [...openedListeners]) listener(message);
  }

  function alreadySeen(messageId: string | undefined): boolean {
    if (messageId === undefined) return false;
    if (seenMessageIds.includes(messageId)) return true;
    seenMessageIds.push(messageId);
    if (seenMessageIds.length > REMEMBERED_MESSAGE_IDS) seenMessageIds.shift();
    return false;
  }

  function receive(text: unknown): void {
    // The channel answers again: a later give-up waits the shortest time.
    reopenDelay = STREAM_REOPEN_FIRST_MS;
    const message = typeof text === "string" ? parseChannelMessage(text) : null;
    if (message === null) {
      console.warn("Ignoring a malformed push message");
      return;
    }
    if (alreadySeen(message.messageId)) {
      console.debug("Ignoring a push message delivered twice");
      return;
    }
    if (deps.isPageVisible()) {
      for (const listener of [...foregroundListeners]) listener(message);
      if (!deps.showInPage(message)) console.debug("A push message arrived but was not shown");
      return;
    }
    // A hidden page is an app in the background: the message is handled on receipt and
    // also shown by the system, whose click brings the app to the front.
    runBackgroundHandler(message);
    if (deps.permission() === "granted") {
      deps.showBrowserNotification(message, () => deliverOpened(message));
    }
  }

  function openStream(heldToken: string): void {
    if (baseUrl === undefined || stream !== null) return;
    try {
      stream = deps.openEventStream(`${baseUrl}/tokens/${encodeURIComponent(heldToken)}/events`, {
        onMessage: receive,
        onError: (closed) => {
          if (closed) reopenLater(heldToken);
        },
      });
    } catch (error: unknown) {
      console.warn("Could not open the push channel's event stream", {
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }

  // A stream that gave up (the channel answered with an error, or its service was away) is
  // opened again later, so messages arrive again once the channel is back, without a loop.
  function reopenLater(heldToken: string): void {
    console.warn("The push channel's event stream closed");
    stream?.close();
    stream = null;
    if (reopenTimer !== null) return;
    const delay = reopenDelay;
    reopenDelay = Math.min(reopenDelay * 2, STREAM_REOPEN_MAX_MS);
    reopenTimer = setTimeout(() => {
      reopenTimer = null;
      if (token === heldToken) openStream(heldToken);
    }, delay);
  }

  function closeStream(): void {
    if (reopenTimer !== null) clearTimeout(reopenTimer);
    reopenTimer = null;
    stream?.close();
    stream = null;
  }

  function load(): Promise<void> {
    loaded ??= deps.tokenStore
      .read()
      .then((stored) => {
        if (stored !== null && token === null) {
          token = stored;
          openStream(stored);
        }
      })
      .catch((error: unknown) => {
        console.warn("Could not read the stored push token", {
          message: error instanceof Error ? error.message : String(error),
        });
      });
    return loaded;
  }

  async function register(): Promise<string> {
    if (baseUrl === undefined) throw new Error("No push channel is configured");
    if (deps.permission() !== "granted") throw new Error("Notifications are not allowed");
    const answer = await deps.fetch(`${baseUrl}/tokens`, { method: "POST" });
    if (!answer.ok) throw new Error(`The push channel answered with status ${answer.status}`);
    const received = readToken(await answer.json());
    if (received === null) throw new Error("The push channel answered without a token");
    token = received;
    try {
      await deps.tokenStore.write(received);
    } catch (error: unknown) {
      console.warn("Could not store the push token", {
        message: error instanceof Error ? error.message : String(error),
      });
    }
    openStream(received);
    return received;
  }

  return {
    start: load,
    async getToken() {
      await load();
      if (token !== null) return token;
      registering ??= register().finally(() => {
        registering = null;
      });
      return registering;
    },
    async deleteToken() {
      await load();
      closeStream();
      token = null;
      await deps.tokenStore.remove();
    },
    async hasPermission() {
      return toMessagingStatus(deps.permission());
    },
    async requestPermission() {
      if (deps.permission() === "unsupported") return MessagingAuthorizationStatus.DENIED;
      return toMessagingStatus(await deps.requestBrowserPermission());
    },
    onNotificationOpenedApp(listener) {
      openedListeners.add(listener);
      for (const message of pendingOpened.splice(0)) listener(message);
      return () => {
        openedListeners.delete(listener);
      };
    },
    // The channel shows these in the page itself; listeners hear of them too.
    onForegroundMessage(listener) {
      foregroundListeners.add(listener);
      return () => {
        foregroundListeners.delete(listener);
      };
    },
    // A page cannot be started by a notification without a service worker.
    async getInitialNotification() {
      return null;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      for (const message of pendingBackground.splice(0)) runBackgroundHandler(message);
    },
    stop: closeStream,
  };
}
