/*
 * Gives tests an HTTP surface to inspect and steer the running services, which it reaches through
 * the shared objects in its options. Handlers check the request by hand, then call the store,
 * instruments, identity provider, push channel or web builds, and answer with JSON or an empty
 * 204. Bad input gets a 400 and an unknown member, coupon, fault or build a 404. Sending a push is
 * the longest path: it checks kind, member, token and extras in turn, finds the record, builds the
 * content and hands it to the channel.
 */
import type { WebBuilds } from "../webBuilds";
import type { Server } from "node:http";

import type { FastifyInstance, FastifyReply } from "fastify";

import { createServiceApp } from "../http";
import type { IdentityProvider } from "../idp/server";
import {
  SERVICE_NAMES,
  type FaultSpec,
  type Instruments,
  type ServiceName,
} from "../instrumentation";
import type { PushChannel } from "../push/channel";
import { parseData, parseNotification } from "../push/server";
import type { Store } from "../store/store";
import type { Member } from "../store/types";
import { buildPush, defaultRecordId, isPushKind, PUSH_KINDS } from "./pushKinds";

export const CONTROL_PATH = "/control";
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Upper case, because parseFaultSpec converts the given method before looking it up.
 */
const METHODS = new Set(["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"]);

export interface ControlOptions {
  server: Server;
  store: Store;
  instruments: Instruments;
  idp: IdentityProvider;
  channel: PushChannel;
  addresses: Record<string, unknown>;
  webBuilds?: WebBuilds;
}

/**
 * Null and arrays also have typeof "object", so both are excluded before fields are read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isServiceName(value: unknown): value is ServiceName {
  return typeof value === "string" && (SERVICE_NAMES as readonly string[]).includes(value);
}

/**
 * Both bounds are included. Numeric text such as "5" is refused, and Number.isInteger turns away
 * fractions, NaN and Infinity.
 */
function wholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

/**
 * Returns the fault, or a text saying what is wrong with it, so callers must test for a string
 * before using the result. The first failing check decides the message.
 */
export function parseFaultSpec(body: unknown): FaultSpec | string {
  if (!isRecord(body)) return "Expected a fault object";
  // The default applies when service is absent; an explicit null is refused by the next check.
  const { service = "api", method, path, status, delayMs, drop, times } = body;
  if (!isServiceName(service)) return `service must be one of ${SERVICE_NAMES.join(", ")}`;
  if (typeof path !== "string" || !(path.startsWith("/") || path.startsWith("*"))) {
    return 'path must be a request path ("*" matches any characters)';
  }
  if (method !== undefined && (typeof method !== "string" || !METHODS.has(method.toUpperCase()))) {
    return "method must be an HTTP method";
  }
  if (status !== undefined && !wholeNumber(status, 100, 599)) return "status must be 100-599";
  if (delayMs !== undefined && !wholeNumber(delayMs, 0, 120_000)) return "delayMs: 0-120000";
  if (drop !== undefined && typeof drop !== "boolean") return "drop must be true or false";
  if (times !== undefined && !wholeNumber(times, 1, 1_000_000)) return "times must be 1 or more";
  // A fault must do something: drop: false alone is refused, while delayMs: 0 counts as given.
  if (status === undefined && delayMs === undefined && drop !== true) {
    return "A fault needs a status, a delayMs or drop: true";
  }
  // Absent options stay absent instead of becoming undefined keys. The body is tested with "in",
  // so a null body is kept apart from no body. For example { path: "/x", method: "get", status:
  // 503 } becomes service "api", path "/x", method "GET" and status 503.
  return {
    service,
    path,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(status === undefined ? {} : { status }),
    ...("body" in body ? { body: body.body } : {}),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(drop === undefined ? {} : { drop }),
    ...(times === undefined ? {} : { times }),
  };
}

/**
 * Picks the fields to show, so that other member fields stay out of the answers. The push
 * registration is copied with its own fields, including the token.
 */
function memberSummary(member: Member) {
  return {
    id: member.id,
    email: member.email,
    activated: member.activated,
    push: member.push === null ? null : { ...member.push },
  };
}

/**
 * The test control surface, on loopback only and under a path the app never calls: reset, faults,
 * the request log, what the identity provider saw, pushes sent and sending pushes.
 */
export async function createControlServer(options: ControlOptions): Promise<FastifyInstance> {
  const { store, instruments, idp, channel } = options;
  // Made without instruments, so control requests stay out of the request log and injected faults
  // can't hit them; a fault on "*" doesn't stop a reset. No CORS origins are given either.
  const app = await createServiceApp({ server: options.server, name: "control" });
  const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });
  const unknownMember = (reply: FastifyReply) =>
    reply.code(404).send({ message: "No such member" });

  // pushKinds comes after the spread, so an address entry of the same name can't hide it.
  app.get(CONTROL_PATH, async () => ({ ...options.addresses, pushKinds: PUSH_KINDS }));

  app.post(`${CONTROL_PATH}/reset`, async (_request, reply) => {
    // Tests rely on this to start from the same state. State that a service keeps between requests
    // has to be cleared here too, or it carries over into the next test.
    store.reset();
    instruments.faults.clear();
    instruments.requests.clear();
    idp.reset();
    channel.reset();
    options.webBuilds?.reset();
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PATH}/faults`, async () => instruments.faults.list());
  app.post(`${CONTROL_PATH}/faults`, async (request, reply) => {
    const spec = parseFaultSpec(request.body);
    // A string is the parser's error message, anything else a usable fault.
    if (typeof spec === "string") return badRequest(reply, spec);
    return reply.code(201).send(instruments.faults.add(spec));
  });
  app.delete(`${CONTROL_PATH}/faults`, async (_request, reply) => {
    instruments.faults.clear();
    return reply.code(204).send();
  });
  app.delete<{ Params: { id: string } }>(`${CONTROL_PATH}/faults/:id`, async (request, reply) =>
    instruments.faults.remove(request.params.id)
      ? reply.code(204).send()
      : reply.code(404).send({ message: "No such fault" }),
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${CONTROL_PATH}/requests`,
    async (request, reply) => {
      const { service, method, path } = request.query;
      // Just the service is checked against a list; method and path go to the log filter as given.
      if (service !== undefined && !isServiceName(service)) return badRequest(reply, "service?");
      return instruments.requests.list({ service, method, path });
    },
  );
  app.delete(`${CONTROL_PATH}/requests`, async (_request, reply) => {
    instruments.requests.clear();
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PATH}/web`, async () => options.webBuilds?.list() ?? []);
  app.put<{ Params: { port: string } }>(`${CONTROL_PATH}/web/:port`, async (request, reply) => {
    const body: unknown = request.body;
    // A missing body, a body that isn't an object and a build that isn't text end in the same 400.
    const build = isRecord(body) && typeof body.build === "string" ? body.build : undefined;
    if (build === undefined) return badRequest(reply, "Give the build to serve as { build }");
    // Comparing with true covers two cases in one 404: no web builds were passed in, so the call
    // gives undefined, or serve didn't accept the port and build.
    if (options.webBuilds?.serve(Number(request.params.port), build) !== true) {
      return reply.code(404).send({ message: "No such web port or build" });
    }
    return reply.code(204).send();
  });

  // structuredClone copies the state, so the answer shares no objects with what the provider goes
  // on changing.
  app.get(`${CONTROL_PATH}/idp`, async () => ({
    authorities: idp.authorities,
    redirectUris: idp.redirectUris,
    ...structuredClone(idp.state),
  }));
  app.put(`${CONTROL_PATH}/idp/id-token-lifetime`, async (request, reply) => {
    const seconds = isRecord(request.body) ? request.body.seconds : undefined;
    // From 1 second up to 365 days, which is 31,536,000 seconds; 0 is refused.
    if (!wholeNumber(seconds, 1, 365 * 24 * 60 * 60)) {
      return badRequest(reply, "Expected { seconds } with a positive whole number");
    }
    idp.setIdTokenLifetime(seconds);
    // Reads the value back from the provider, so the answer shows what is in force, not what was
    // asked.
    return { idTokenTtlSeconds: idp.state.idTokenTtlSeconds };
  });

  app.get(`${CONTROL_PATH}/members`, async () => store.members.map(memberSummary));
  app.get<{ Params: { member: string } }>(
    `${CONTROL_PATH}/members/:member`,
    async (request, reply) => {
      const member = store.findMember(request.params.member);
      if (member === undefined) return unknownMember(reply);
      return { ...memberSummary(member), profile: store.profile(member) };
    },
  );
  app.get<{ Params: { member: string } }>(
    `${CONTROL_PATH}/members/:member/coupons`,
    async (request, reply) => {
      const member = store.findMember(request.params.member);
      if (member === undefined) return unknownMember(reply);
      return { current: store.currentCoupons(member), history: store.archivedCoupons(member) };
    },
  );

  app.put<{ Params: { member: string; id: string } }>(
    `${CONTROL_PATH}/members/:member/coupons/:id/redeem-deadline`,
    async (request, reply) => {
      const member = store.findMember(request.params.member);
      if (member === undefined) return unknownMember(reply);
      // Null is a real value here, meaning no deadline, so a missing inMs stays undefined and
      // fails the check. Negative numbers are allowed and put the deadline in the past: -60000 is
      // one minute ago. The limit is 366 days either way.
      const inMs = isRecord(request.body) ? request.body.inMs : undefined;
      if (inMs !== null && !wholeNumber(inMs, -366 * DAY_MS, 366 * DAY_MS)) {
        return badRequest(reply, "Expected { inMs }: milliseconds from now, or null for none");
      }
      const coupon = store.setRedeemDeadline(member, Number(request.params.id), inMs);
      if (coupon === undefined) return reply.code(404).send({ message: "No such coupon" });
      return coupon;
    },
  );

  // A long list of live countdowns: the member's coupons become this many accepted ones.
  app.put<{ Params: { member: string } }>(
    `${CONTROL_PATH}/members/:member/coupons`,
    async (request, reply) => {
      const member = store.findMember(request.params.member);
      if (member === undefined) return unknownMember(reply);
      const accepted = isRecord(request.body) ? request.body.accepted : undefined;
      // Zero is allowed and asks for no accepted coupons at all.
      if (!wholeNumber(accepted, 0, 10_000)) {
        return badRequest(reply, "Expected { accepted } with a whole number from 0 to 10000");
      }
      store.replaceWithAcceptedCoupons(member, accepted);
      return { current: store.currentCoupons(member).length };
    },
  );

  app.get(`${CONTROL_PATH}/pushes`, async () => channel.sent());
  // The push channel going away mid-session: its open event streams lose their connection.
  app.post(`${CONTROL_PATH}/pushes/streams/close`, async () => ({
    closed: channel.closeStreams(),
  }));
  app.post(`${CONTROL_PATH}/pushes`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.member !== "string") {
      return badRequest(reply, "Expected { member, kind } (member: e-mail address or id)");
    }
    // Besides refusing unknown kinds, this narrows body.kind for defaultRecordId and buildPush
    // below.
    if (!isPushKind(body.kind))
      return badRequest(reply, `kind must be one of ${PUSH_KINDS.join(", ")}`);
    const member = store.findMember(body.member);
    if (member === undefined) return unknownMember(reply);
    // A token counts only while notifications are switched on. A member without a registration, or
    // with them off, gets the 409.
    const token = member.push?.pushNotificationsEnabled === true ? member.push.fcmToken : undefined;
    if (token === undefined) {
      return reply.code(409).send({ message: "The member has registered no push token" });
    }
    if (!channel.isToken(token)) {
      return reply
        .code(409)
        .send({ message: "The member's push token was not issued by this channel" });
    }
    const { id, idKey, data, notification } = body;
    if (id !== undefined && id !== null && typeof id !== "string" && typeof id !== "number") {
      return badRequest(reply, "id must be a text, a number or null");
    }
    if (idKey !== undefined && idKey !== "coupon_id" && idKey !== "couponId") {
      return badRequest(reply, 'idKey must be "coupon_id" or "couponId"');
    }
    // Like parseFaultSpec, parseNotification and parseData hand back a string when the input is
    // wrong, hence the typeof tests after them.
    const extraNotification =
      notification === undefined ? undefined : parseNotification(notification);
    if (typeof extraNotification === "string") return badRequest(reply, extraNotification);
    const extraData = data === undefined ? undefined : parseData(data);
    if (typeof extraData === "string") return badRequest(reply, extraData);
    // Null asks for a push without an id, an absent id takes the member's matching record, and a
    // given one is used as text, so 42 becomes "42". Comparing with null and undefined instead of
    // testing truthiness keeps 0 and empty text as given ids.
    const recordId =
      id === null
        ? undefined
        : id === undefined
          ? defaultRecordId(body.kind, store, member)
          : String(id);
    const content = buildPush(body.kind, recordId, {
      idKey,
      notification: extraNotification,
      data: extraData,
    });
    // Sending comes last, so a request refused by one of the checks above leaves no push behind.
    const sent = channel.send(token, content);
    return reply.code(202).send(sent);
  });

  // The server is already listening and listen is not called on the app, so ready must finish
  // loading plugins and routes before the app is handed out.
  await app.ready();
  return app;
}
