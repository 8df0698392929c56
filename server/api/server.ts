/*
 * Builds the Fastify app that serves pictures to anyone and member data under a prefix that
 * demands a valid token. Inside that prefix a hook verifies the token, looks up the member and
 * ties it to the request, and handlers read it back from there. Profile and notification bodies
 * are parsed before the store is touched, and a string from a parser means refusal. Store outcomes
 * are then translated into status codes.
 */
import type { Server } from "node:http";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { createServiceApp } from "../http";
import type { Instruments } from "../instrumentation";
import { isCouponAction } from "../store/coupons";
import type { Store } from "../store/store";
import type { Member } from "../store/types";
import type { TokenVerifier } from "./auth";
import { picture } from "./media";
import { parseNotificationSettings, parseProfile } from "./validation";

export interface ApiOptions {
  server: Server;
  store: Store;
  verifier: TokenVerifier;
  instruments: Instruments;
  webOrigins: readonly string[];
}

/**
 * No leading zero and at most ten digits, so each id has one spelling and `Number(id)` is exact:
 * "7" passes, "07" and "0" do not.
 */
const COUPON_ID = /^[1-9]\d{0,9}$/;

/** The REST API under /v1, every call authorised by the member's id token. */
export async function createApi(options: ApiOptions): Promise<FastifyInstance> {
  const { store, verifier } = options;
  const app = await createServiceApp({
    server: options.server,
    name: "api",
    instrumented: { service: "api", instruments: options.instruments },
    corsOrigins: options.webOrigins,
  });

  // Filled by the hook below and keyed by the request object, so an entry can be collected
  // together with its request and needs no clean-up.
  const members = new WeakMap<FastifyRequest, Member>();
  function memberOf(request: FastifyRequest): Member {
    const member = members.get(request);
    // Reached only if a route outside the hook's scope calls this, which is a programming mistake
    // and not a client error.
    if (member === undefined) throw new Error("route without an authenticated member");
    return member;
  }
  const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

  app.get<{ Params: { file: string } }>("/media/:file", async (request, reply) => {
    // "zoo.png" yields "zoo"; capitals, another extension or a missing one end in the same 404 as
    // an unknown picture.
    const name = /^([a-z0-9-]+)\.png$/.exec(request.params.file)?.[1];
    const png = name === undefined ? undefined : picture(name);
    if (png === undefined) return reply.code(404).send({ message: "No such picture" });
    return reply
      .header("Content-Type", "image/png")
      .header("Cache-Control", "public, max-age=86400")
      .send(png);
  });

  // Fastify confines a hook to the plugin that adds it. The token check therefore covers the
  // routes registered in here, `/categories` included, and leaves `/media` open.
  await app.register(
    async (v1) => {
      // Runs after body parsing and before the handler; returning the sent reply stops the request
      // there. A valid token whose `sub` matches no member also gets 401, so handlers can count on
      // a member being set.
      v1.addHook("preHandler", async (request, reply) => {
        const verification = await verifier(request.headers.authorization);
        const member = verification.ok ? store.memberById(verification.sub) : undefined;
        if (member === undefined) {
          const message = verification.ok ? "Unknown member" : verification.message;
          return reply
            .code(401)
            .header("WWW-Authenticate", 'Bearer error="invalid_token"')
            .send({ message });
        }
        members.set(request, member);
        return undefined;
      });

      v1.get("/profile", async (request) => store.profile(memberOf(request)));

      v1.post("/profile", async (request, reply) => {
        const changes = parseProfile(request.body);
        if (typeof changes === "string") return badRequest(reply, changes);
        const saved = store.updateProfile(memberOf(request), changes);
        // The store reports a taken address as this marker string; otherwise the result is the
        // saved profile, which becomes the response.
        if (saved === "email_taken") {
          return reply.code(409).send({ message: "Another member uses this e-mail address" });
        }
        return saved;
      });

      v1.put("/profile/notification-preferences", async (request, reply) => {
        const settings = parseNotificationSettings(request.body);
        if (typeof settings === "string") return badRequest(reply, settings);
        store.setNotificationSettings(memberOf(request), settings);
        return reply.code(204).send();
      });

      v1.get("/coupons", async (request) => store.currentCoupons(memberOf(request)));
      v1.get("/coupons/history", async (request) => store.archivedCoupons(memberOf(request)));

      v1.post<{ Params: { id: string; action: string } }>(
        "/coupons/:id/:action",
        async (request, reply) => {
          const { id, action } = request.params;
          // Checked before the id, so a bad action on a bad id is answered with the action's
          // message. It also narrows `action` to the type the store takes.
          if (!isCouponAction(action)) {
            return reply.code(404).send({ message: `No such coupon action: ${action}` });
          }
          if (!COUPON_ID.test(id)) return reply.code(404).send({ message: "No such coupon" });
          // The body goes to the store unchecked; the store itself reports an unsuitable one as
          // "invalid", which becomes a 400.
          const result = store.couponAction(memberOf(request), Number(id), action, request.body);
          switch (result.kind) {
            case "not_found":
              return reply.code(404).send({ message: `No coupon ${id} for this member` });
            case "invalid":
              return badRequest(reply, result.message);
            case "conflict":
              return reply.code(409).send({ message: result.message });
            case "done":
              return result.coupon;
          }
        },
      );

      v1.get("/categories", async () => store.categories());
      v1.get("/announcements", async (request) => store.announcements(memberOf(request)));
    },
    { prefix: "/v1" },
  );

  // Waits until the plugins have loaded, so a failure while registering rejects this function and
  // not a later request.
  await app.ready();
  return app;
}
