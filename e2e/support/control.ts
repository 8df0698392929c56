import { readFileSync } from "node:fs";
import path from "node:path";

import type { PushKind } from "../../server/control/pushKinds";
import type { IdpState } from "../../server/idp/server";
import type {
  Fault,
  FaultSpec,
  RequestLogEntry,
  RequestLogFilter,
} from "../../server/instrumentation";
import type { PushMessage, SentPush } from "../../server/push/channel";
import type { Coupon, MemberProfile, NotificationSettings } from "../../server/store/types";
import { TEST_PORTS, origin } from "../../scripts/stack.mjs";

// A typed client of the stand-ins' control surface, for the browser tests.

export type { Fault, FaultSpec, PushKind, PushMessage, RequestLogEntry, SentPush };

export const CONTROL_URL = `${origin(TEST_PORTS.control)}/control`;

export interface IdpSnapshot extends IdpState {
  authorities: Record<string, string>;
  redirectUris: string[];
}

export interface MemberSummary {
  id: string;
  email: string;
  activated: boolean;
  push: (NotificationSettings & { updatedAt: string }) | null;
}

export interface MemberDetails extends MemberSummary {
  profile: MemberProfile;
}

export interface SendPushRequest {
  /** The member's e-mail address or id. */
  member: string;
  kind: PushKind;
  /** The record's id; absent: a fitting record of the member; null: no id at all. */
  id?: string | number | null;
  /** Where a coupon id goes (default "coupon_id"). */
  idKey?: "coupon_id" | "couponId";
  notification?: { title: string; body: string };
  /** Further data entries, merged over the built ones. */
  data?: Record<string, string>;
}

export interface DemoMember {
  email: string;
  password: string | null;
  activated: boolean;
  firstName: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The demo members of server/fixtures/members.json, with their passwords. */
export function demoMembers(): DemoMember[] {
  const file = path.join(__dirname, "..", "..", "server", "fixtures", "members.json");
  const parsed: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (!isRecord(parsed) || !Array.isArray(parsed.members)) throw new Error("members fixture?");
  return parsed.members.map((member: unknown) => {
    if (!isRecord(member) || !isRecord(member.profile)) throw new Error("members fixture?");
    return {
      email: String(member.email),
      password: typeof member.password === "string" ? member.password : null,
      activated: member.activated === true,
      firstName: String(member.profile.firstName),
    };
  });
}

export class ControlClient {
  constructor(readonly base: string = CONTROL_URL) {}

  async #call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.base}${path}`, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`control ${method} ${path}: ${response.status} ${text}`);
    }
    return (text === "" ? undefined : JSON.parse(text)) as T;
  }

  /** Back to the seed: data, faults, request log, the provider's counters and sessions, pushes. */
  reset(): Promise<void> {
    return this.#call("POST", "/reset");
  }

  /** Injects a fault (service "api" unless given); `times: 1` makes it one-shot. */
  fault(spec: Omit<FaultSpec, "service"> & { service?: FaultSpec["service"] }): Promise<Fault> {
    return this.#call("POST", "/faults", spec);
  }

  faults(): Promise<Fault[]> {
    return this.#call("GET", "/faults");
  }

  removeFault(id: string): Promise<void> {
    return this.#call("DELETE", `/faults/${encodeURIComponent(id)}`);
  }

  clearFaults(): Promise<void> {
    return this.#call("DELETE", "/faults");
  }

  /** The request log; `path` may use `*`. */
  requests(filter: RequestLogFilter = {}): Promise<RequestLogEntry[]> {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(filter)) {
      if (typeof value === "string") query.set(key, value);
    }
    const suffix = query.size === 0 ? "" : `?${query}`;
    return this.#call("GET", `/requests${suffix}`);
  }

  clearRequests(): Promise<void> {
    return this.#call("DELETE", "/requests");
  }

  /** The last authorize and token requests and the token requests per policy and grant type. */
  idp(): Promise<IdpSnapshot> {
    return this.#call("GET", "/idp");
  }

  /** The lifetime of id tokens issued from now on. */
  async setIdTokenLifetime(seconds: number): Promise<void> {
    await this.#call("PUT", "/idp/id-token-lifetime", { seconds });
  }

  /** Serves another of the served web builds (named by its folder) behind a web port. */
  async serveWebBuild(port: number, build: string): Promise<void> {
    await this.#call("PUT", `/web/${port}`, { build });
  }

  /** Ends the connection of every open push event stream, as the channel going away would. */
  async closePushStreams(): Promise<number> {
    return (await this.#call<{ closed: number }>("POST", "/pushes/streams/close")).closed;
  }

  pushes(): Promise<SentPush[]> {
    return this.#call("GET", "/pushes");
  }

  /** Sends a push of one of the seven kinds to the token the member registered. */
  sendPush(request: SendPushRequest): Promise<SentPush> {
    return this.#call("POST", "/pushes", request);
  }

  members(): Promise<MemberSummary[]> {
    return this.#call("GET", "/members");
  }

  member(emailOrId: string): Promise<MemberDetails> {
    return this.#call("GET", `/members/${encodeURIComponent(emailOrId)}`);
  }

  /** The push token the member's device registered with the API, or null. */
  async pushToken(emailOrId: string): Promise<string | null> {
    const { push } = await this.member(emailOrId);
    return push?.fcmToken ?? null;
  }

  /** Moves a coupon's redemption deadline to `inMs` from now; null takes it away. */
  setRedeemDeadline(emailOrId: string, couponId: number, inMs: number | null): Promise<Coupon> {
    return this.#call(
      "PUT",
      `/members/${encodeURIComponent(emailOrId)}/coupons/${couponId}/redeem-deadline`,
      { inMs },
    );
  }

  /** The member's records as GET /coupons and GET /coupons/history give them now. */
  coupons(emailOrId: string): Promise<{ current: Coupon[]; history: Coupon[] }> {
    return this.#call("GET", `/members/${encodeURIComponent(emailOrId)}/coupons`);
  }

  /** Replaces the member's coupons with this many accepted ones, each with a live deadline. */
  giveAcceptedCoupons(emailOrId: string, accepted: number): Promise<{ current: number }> {
    return this.#call("PUT", `/members/${encodeURIComponent(emailOrId)}/coupons`, { accepted });
  }
}

export const control = new ControlClient();
