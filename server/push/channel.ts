import { randomBytes, randomUUID } from "node:crypto";

// The push channel that stands in for FCM in the browser: it hands out registration tokens and
// delivers messages to the token's open event streams, keeping them for a stream that opens later.

export interface PushContent {
  notification?: { title: string; body: string };
  data: Record<string, string>;
}

export interface PushMessage extends PushContent {
  messageId: string;
}

export interface SentPush {
  token: string;
  message: PushMessage;
  sentAt: string;
  /** When a stream received it; null while it waits for one. */
  deliveredAt: string | null;
}

type Listener = (message: PushMessage) => void;

export class UnknownTokenError extends Error {
  constructor() {
    super("Unknown push token");
  }
}

export class PushChannel {
  readonly #tokens = new Set<string>();
  readonly #waiting = new Map<string, SentPush[]>();
  readonly #listeners = new Map<string, Set<Listener>>();
  readonly #closers = new Set<() => void>();
  #sent: SentPush[] = [];

  issueToken(): string {
    const token = randomBytes(32).toString("base64url");
    this.#tokens.add(token);
    return token;
  }

  isToken(token: string): boolean {
    return this.#tokens.has(token);
  }

  send(token: string, content: PushContent): SentPush {
    if (!this.#tokens.has(token)) throw new UnknownTokenError();
    const sent: SentPush = {
      token,
      message: { messageId: randomUUID(), ...content },
      sentAt: new Date().toISOString(),
      deliveredAt: null,
    };
    this.#sent.push(sent);
    const listeners = this.#listeners.get(token);
    if (listeners !== undefined && listeners.size > 0) {
      this.#deliver(sent, listeners);
    } else {
      const queue = this.#waiting.get(token) ?? [];
      queue.push(sent);
      this.#waiting.set(token, queue);
    }
    return sent;
  }

  #deliver(sent: SentPush, listeners: Iterable<Listener>): void {
    for (const listener of listeners) listener(sent.message);
    sent.deliveredAt = new Date().toISOString();
  }

  /**
   * Opens a stream for the token; messages that waited for one are delivered to it at once.
   * `close` ends the stream's connection when the streams are closed from outside.
   */
  subscribe(token: string, listener: Listener, close?: () => void): () => void {
    if (!this.#tokens.has(token)) throw new UnknownTokenError();
    const listeners = this.#listeners.get(token) ?? new Set<Listener>();
    listeners.add(listener);
    this.#listeners.set(token, listeners);
    if (close !== undefined) this.#closers.add(close);
    const waiting = this.#waiting.get(token) ?? [];
    this.#waiting.delete(token);
    for (const sent of waiting) this.#deliver(sent, [listener]);
    return () => {
      listeners.delete(listener);
      if (close !== undefined) this.#closers.delete(close);
    };
  }

  /** Ends every open stream's connection, as the service going away would; gives how many. */
  closeStreams(): number {
    const closers = [...this.#closers];
    for (const close of closers) close();
    return closers.length;
  }

  sent(): SentPush[] {
    return this.#sent.map((sent) => structuredClone(sent));
  }

  /** Forgets the messages; tokens stay valid, as a device keeps its registration token. */
  reset(): void {
    this.#sent = [];
    this.#waiting.clear();
  }
}
