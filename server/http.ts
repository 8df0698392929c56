/*
 * Opens HTTP servers and puts fastify apps with shared behaviour on them. Listening comes first,
 * so a service's origin is known before its app is built. Parsing, error answers and CORS are set
 * up per app, and the request log and faults are added when instruments are passed. An
 * instrumented request gets a log entry on arrival, may be delayed, dropped or answered by a fault
 * before its handler, and has its status noted at the end.
 */
import { once } from "node:events";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";

import {
  faultBody,
  sleep,
  type Instruments,
  type RequestLogEntry,
  type ServiceName,
} from "./instrumentation";

/** A listening HTTP server on loopback; port 0 picks a free one. */
export async function listen(
  host: string,
  port: number,
): Promise<{ server: Server; origin: string }> {
  const server = createServer();
  server.listen(port, host);
  // once rejects if the server emits an error first, so a port already in use fails the call
  // instead of hanging it. With port 0 the real number exists only after this.
  await once(server, "listening");
  const address = server.address() as AddressInfo;
  return { server, origin: `http://${host}:${address.port}` };
}

export interface ServiceAppOptions {
  server: Server;
  /** Used in log lines; with instruments, the name its requests and faults go under. */
  name: string;
  instrumented?: { service: ServiceName; instruments: Instruments };
  /** Web origins allowed by CORS, with the Authorization header; none for the control surface. */
  corsOrigins?: readonly string[];
  methods?: string[];
}

class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A fastify app on an already listening server, with JSON bodies (an empty one reads as none),
 * JSON error answers, CORS for the web origins, and the request log and injected faults.
 */
export async function createServiceApp(options: ServiceAppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // Attaches fastify's handler to the given server and returns that server, since on gives back
    // its emitter.
    serverFactory: (handler) => options.server.on("request", handler),
  });

  app.removeContentTypeParser("application/json");
  // The built-in parser treats an empty JSON body as an error; here blank text reads as undefined.
  // Bodies are limited to 64 KiB, or 65,536 bytes.
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string", bodyLimit: 64 * 1024 },
    (_request, body, done) => {
      const textBody = typeof body === "string" ? body : body.toString("utf8");
      if (textBody.trim() === "") {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(textBody) as unknown);
      } catch {
        // The statusCode on HttpError is what the error handler reads, so this becomes a 400 with
        // its message.
        done(new HttpError(400, "The body is not valid JSON"), undefined);
      }
    },
  );

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // An error without a status, or with one below 400, counts as a 500. From 500 up the real
    // message goes to the console and the client gets a general text.
    const status =
      typeof error.statusCode === "number" && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`${options.name}: ${error.message ?? "request failed"}`);
    return reply.code(status).send({
      message: status >= 500 ? "Internal server error" : (error.message ?? "Bad request"),
    });
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ message: `No such endpoint: ${request.method} ${request.url.split("?")[0]}` }),
  );

  if (options.corsOrigins !== undefined) {
    const allowed = new Set(options.corsOrigins);
    await app.register(cors, {
      // A request without an Origin header is treated like one from an origin that isn't listed.
      origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
      methods: options.methods ?? ["GET", "POST", "PUT"],
      allowedHeaders: ["Authorization", "Content-Type"],
      maxAge: 600,
    });
  }

  // Comes after CORS, whose headers are set on arrival, so an answer made by a fault still carries
  // them and a web page can read it.
  if (options.instrumented !== undefined) instrument(app, options.instrumented);
  return app;
}

function instrument(
  app: FastifyInstance,
  { service, instruments }: { service: ServiceName; instruments: Instruments },
): void {
  // Links a request to its log entry across the hooks without keeping finished requests in memory.
  const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
  const { requests, faults } = instruments;
  app.addHook("onRequest", async (request) => {
    entries.set(
      request,
      requests.start(service, request.method, request.url, request.headers.authorization),
    );
  });
  // Runs after body parsing, so the body can be logged. A request whose JSON doesn't parse ends
  // earlier and uses up no fault.
  app.addHook("preHandler", async (request, reply) => {
    const entry = entries.get(request);
    if (entry !== undefined) entry.body = request.body ?? null;
    const fault = faults.take(service, request.method, request.url.split("?")[0] ?? "");
    if (fault === undefined) return undefined;
    if (entry !== undefined) entry.faultId = fault.id;
    // The delay comes first and combines with the rest: 500 ms with status 503 waits, then answers
    // 503. A delay alone goes on to the real handler.
    if (fault.delayMs !== undefined) await sleep(fault.delayMs);
    if (fault.drop === true) {
      if (entry !== undefined) entry.dropped = true;
      // hijack tells fastify not to answer; the socket is then cut, so the client sees a lost
      // connection, not a status.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status !== undefined) return reply.code(fault.status).send(faultBody(fault));
    return undefined;
  });
  app.addHook("onResponse", async (request, reply) => {
    const entry = entries.get(request);
    // A dropped request got no answer, so no status is noted for it.
    if (entry !== undefined && !entry.dropped) entry.status = reply.statusCode;
  });
}

export { HttpError };
