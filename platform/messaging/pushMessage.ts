import type { PushData, PushMessage } from "./types";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** The text values of a data record; other values are not part of the push payload. */
function textValues(record: Record<string, unknown>): PushData {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === "string") data[key] = value;
  }
  return data;
}

/** A message as the platform delivered it, reduced to what the app reads. */
export function toPushMessage(raw: {
  readonly messageId?: unknown;
  readonly notification?: unknown;
  readonly data?: unknown;
}): PushMessage {
  const notification = isRecord(raw.notification)
    ? { title: optionalText(raw.notification.title), body: optionalText(raw.notification.body) }
    : undefined;
  return {
    messageId: optionalText(raw.messageId),
    notification,
    data: isRecord(raw.data) ? textValues(raw.data) : undefined,
  };
}

/**
 * Reads one message of the web push channel. Answers null for anything that is not
 * `{"messageId", "notification": {"title", "body"}, "data": {...}}` with text values in `data`.
 */
export function parseChannelMessage(text: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { messageId, notification, data } = value;
  if (typeof messageId !== "string" || messageId === "") return null;
  if (notification !== undefined && !isRecord(notification)) return null;
  if (notification !== undefined) {
    if (notification.title !== undefined && typeof notification.title !== "string") return null;
    if (notification.body !== undefined && typeof notification.body !== "string") return null;
  }
  if (data !== undefined && !isRecord(data)) return null;
  if (data !== undefined && Object.values(data).some((entry) => typeof entry !== "string")) {
    return null;
  }
  return toPushMessage({ messageId, notification, data });
}
