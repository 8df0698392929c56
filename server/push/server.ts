/*
 * Puts a PushChannel behind HTTP: clients get a token, hold an event stream open for it, and post
 * messages to it. The parse functions check untrusted JSON and return either the checked value or
 * a text saying what is wrong, so callers tell the two apart with `typeof`. Tokens, waiting
 * messages and listeners live in the channel; a handler here keeps only the heartbeat and the
 * unsubscribe function of its own stream.
 */
import type { OutgoingHttpHeaders, Server } from "node:http";

import type { FastifyInstance } from "fastify";

import { createServiceApp } from "../http";
import type { Instruments } from "../instrumentation";
import type { PushChannel, PushContent, PushMessage } from "./channel";

export const PUSH_PATH = "/push";
const HEARTBEAT_MS = 15_000;
const MAX_TEXT = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A notification's title and body, or a message why it is none. */
export function parseNotification(value: unknown): PushContent["notification"] | string {
  if (
    !isRecord(value) ||
    typeof value.title !== "string" ||
    typeof value.body !== "string" ||
    value.title.length > MAX_TEXT ||
    value.body.length > MAX_TEXT
  ) {
    return "notification must have a title and a body text";
  }
  // Built anew, so other fields of the input are dropped.
  return { title: value.title, body: value.body };
}

/** A message's data: every value is a string. */
export function parseData(value: unknown): Record<string, string> | string {
  if (!isRecord(value)) return "data must be an object";
  const data: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item !== "string" || item.length > MAX_TEXT) {
      return `data.${key} must be a text (data values are strings)`;
    }
    data[key] = item;
  }
  return data;
}

/** A message to send: a notification (title and body), data of string values, or both. */
export function parsePushContent(value: unknown): PushContent | string {
  if (!isRecord(value)) return "message must be an object";
  const notification =
    value.notification === undefined ? undefined : parseNotification(value.notification);
  // The prefix completes the path to the bad field: a numeric coupon_id is reported as
  // `message.data.coupon_id must be a text (data values are strings)`.
  if (typeof notification === "string") return `message.${notification}`;
  const data = value.data === undefined ? {} : parseData(value.data);
  if (typeof data === "string") return `message.${data}`;
  if (notification === undefined && Object.keys(data).length === 0) {
    return "message needs a notification or data";
  }
  return notification === undefined ? { data } : { notification, data };
}

function eventText(message: PushMessage): string {
  // JSON.stringify escapes line breaks, so the message stays on one data line; the blank line ends
  // the event.
  return `id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;
}

/**
 * FCM's place in the browser: POST /push/tokens, the Server-Sent Events stream
 * GET /push/tokens/{token}/events, and POST /push/send.
 */
export async function createPushServer(options: {
  server: Server;
  channel: PushChannel;
  instruments: Instruments;
  webOrigins: readonly string[];
}): Promise<FastifyInstance> {
  const { channel } = options;
  const app = await createServiceApp({
    server: options.server,
    name: "push",
    instrumented: { service: "push", instruments: options.instruments },
    corsOrigins: options.webOrigins,
    methods: ["GET", "POST"],
  });

  app.post(`${PUSH_PATH}/tokens`, async (_request, reply) =>
    reply.code(201).send({ token: channel.issueToken() }),
  );

  app.get<{ Params: { token: string } }>(
    `${PUSH_PATH}/tokens/:token/events`,
    async (request, reply) => {
      const { token } = request.params;
      // Must come before the hijack, while Fastify can still send an ordinary answer.
      if (!channel.isToken(token)) return reply.code(404).send({ message: "Unknown push token" });
      reply.hijack();
      const headers: OutgoingHttpHeaders = {};
      // Writing to the raw response bypasses Fastify's headers, so those already set on the reply,
      // such as the CORS ones, are copied over.
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) headers[name] = value;
      }
      const raw = reply.raw;
      raw.writeHead(200, {
        ...headers,
        "Content-Type": "text/event-stream; charset=utf-8",
        "Cache-Control": "no-cache, no-transform",
        Connection: "keep-alive",
      });
      // Asks the client to wait 2000 ms before reconnecting. The line starting with a colon is a
      // comment and raises no message event.
      raw.write("retry: 2000\n: connected\n\n");
      // Has to follow the headers: subscribe writes the waiting messages to the stream before it
      // returns.
      const unsubscribe = channel.subscribe(
        token,
        (message) => raw.write(eventText(message)),
        () => request.raw.socket.destroy(),
      );
      // A comment line at each interval keeps an idle connection from looking dead.
      const heartbeat = setInterval(() => raw.write(": ping\n\n"), HEARTBEAT_MS);
      request.raw.on("close", () => {
        clearInterval(heartbeat);
        // A listener left behind would still count as an open stream, so later messages would be
        // marked delivered instead of waiting.
        unsubscribe();
      });
      return reply;
    },
  );

  app.post(`${PUSH_PATH}/send`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.token !== "string") {
      return reply.code(400).send({ message: "Expected { token, message }" });
    }
    const content = parsePushContent(body.message);
    if (typeof content === "string") return reply.code(400).send({ message: content });
    // Checked first because `channel.send` throws for an unknown token.
    if (!channel.isToken(body.token))
      return reply.code(404).send({ message: "Unknown push token" });
    const sent = channel.send(body.token, content);
    // 202, since the message may still be waiting for a stream.
    return reply.code(202).send({ messageId: sent.message.messageId });
  });

  await app.ready();
  return app;
}
