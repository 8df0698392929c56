// A stand-in for the identity provider at the app's network and browser edges: the discovery and
// token endpoints answer through a fake `fetch`, and the system browser's prompt answers as a
// member on the provider's pages would. Codes are PKCE-checked and refresh tokens single-use,
// as the real provider treats them.
import { createHash } from "node:crypto";

import { AppConfig } from "@/config/AppConfig";

type PromptBehaviour =
  "login" | "forgotPassword" | "cancel" | "wrongState" | "alreadyOpen" | { readonly fail: string };

type IssuedCode = {
  readonly policy: string;
  readonly challenge: string;
  readonly redirectUri: string;
};

export type TokenGrant = {
  readonly endpoint: string;
  readonly params: Readonly<Record<string, string>>;
};

const POLICIES: readonly { authority: string; policy: string }[] = [
  { authority: AppConfig.auth.loginAuthority, policy: AppConfig.auth.loginPolicy },
  { authority: AppConfig.auth.passwordResetAuthority, policy: AppConfig.auth.passwordResetPolicy },
];

function base64Url(value: string | Buffer): string {
  return Buffer.from(value).toString("base64url");
}

/** An unsigned JSON Web Token with the given claims (the app reads claims, never the signature). */
export function makeIdToken(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: "none", typ: "JWT" }))}.${base64Url(
    JSON.stringify(claims),
  )}.signature`;
}

export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function jsonResponse(status: number, body: unknown): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => "application/json" },
    json: async () => body,
    text: async () => JSON.stringify(body),
  } as unknown as Response;
}

export class FakeIdentityProvider {
  /** Seconds an issued id token lives. */
  idTokenLifetime = 3600;
  /** What the member does on the next prompts; the last one repeats. */
  promptBehaviours: PromptBehaviour[] = ["login"];
  readonly prompts: URL[] = [];
  readonly grants: TokenGrant[] = [];
  readonly discoveryFetches: string[] = [];
  readonly unavailableAuthorities = new Set<string>();
  /** Authorities whose discovery document names no end-session endpoint. */
  readonly withoutEndSession = new Set<string>();
  /** When set, token answers wait for this before they are sent. */
  tokenAnswerGate: Promise<void> | undefined;
  readonly issuedIdTokens: string[] = [];
  readonly issuedRefreshTokens: string[] = [];
  readonly issuedCodes: string[] = [];
  readonly verifiers: string[] = [];

  private readonly codes = new Map<string, IssuedCode>();
  private readonly refreshTokens = new Map<string, string>();
  private counter = 0;

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const found = POLICIES.find(({ authority }) => url.href.startsWith(`${authority}/`));
    if (found === undefined) return jsonResponse(404, { error: "not_found" });
    const { authority, policy } = found;

    if (url.pathname.endsWith("/.well-known/openid-configuration")) {
      this.discoveryFetches.push(authority);
      if (this.unavailableAuthorities.has(authority)) throw new TypeError("Network request failed");
      return jsonResponse(200, {
        issuer: authority,
        authorization_endpoint: `${authority}/oauth2/v2.0/authorize`,
        token_endpoint: `${authority}/oauth2/v2.0/token`,
        ...(this.withoutEndSession.has(authority)
          ? {}
          : { end_session_endpoint: `${authority}/oauth2/v2.0/logout` }),
      });
    }
    if (url.pathname.endsWith("/oauth2/v2.0/token") && init?.method === "POST") {
      const params = Object.fromEntries(new URLSearchParams(String(init.body)));
      this.grants.push({ endpoint: url.href, params });
      if (this.tokenAnswerGate !== undefined) await this.tokenAnswerGate;
      return this.answerGrant(policy, params);
    }
    return jsonResponse(404, { error: "not_found" });
  };

  /** The system browser's answer to an authorization prompt. */
  readonly openAuthSession = async (
    authorizeUrl: string,
    redirectUri: string,
  ): Promise<{ type: string; url?: string }> => {
    const url = new URL(authorizeUrl);
    this.prompts.push(url);
    const behaviour =
      this.promptBehaviours.length > 1 ? this.promptBehaviours.shift() : this.promptBehaviours[0];
    const state = url.searchParams.get("state") ?? "";
    const found = POLICIES.find(({ authority }) => authorizeUrl.startsWith(`${authority}/`));

    if (behaviour === "cancel") return { type: "cancel" };
    if (behaviour === "alreadyOpen") {
      throw new Error("WebBrowser is already open, only one can be open at a time");
    }
    if (typeof behaviour === "object") throw new Error(behaviour.fail);
    if (behaviour === "forgotPassword") {
      const description = "AADB2C90118: The user has forgotten their password.";
      return {
        type: "success",
        url: `${redirectUri}?error=access_denied&error_description=${encodeURIComponent(description)}&state=${state}`,
      };
    }
    const code = `code-${++this.counter}`;
    this.issuedCodes.push(code);
    this.codes.set(code, {
      policy: found?.policy ?? "",
      challenge: url.searchParams.get("code_challenge") ?? "",
      redirectUri,
    });
    const returnedState = behaviour === "wrongState" ? "forged-state" : state;
    return { type: "success", url: `${redirectUri}?code=${code}&state=${returnedState}` };
  };

  /** Issues a session directly, as if a login had happened earlier. */
  issueTokens(policy: string, expiresAt = nowInSeconds() + this.idTokenLifetime) {
    const idToken = makeIdToken({
      exp: expiresAt,
      iat: nowInSeconds(),
      tfp: policy,
      sub: "member-1",
      n: ++this.counter,
    });
    const refreshToken = `refresh-${this.counter}`;
    this.refreshTokens.set(refreshToken, policy);
    this.issuedIdTokens.push(idToken);
    this.issuedRefreshTokens.push(refreshToken);
    return {
      id_token: idToken,
      refresh_token: refreshToken,
      access_token: `access-${this.counter}`,
      token_type: "Bearer",
      expires_in: this.idTokenLifetime,
      scope: "openid offline_access",
    };
  }

  private answerGrant(policy: string, params: Record<string, string>): Response {
    if (params.client_id !== AppConfig.auth.clientId) {
      return jsonResponse(401, { error: "invalid_client" });
    }
    if (params.grant_type === "authorization_code") {
      const issued = params.code === undefined ? undefined : this.codes.get(params.code);
      const verifier = params.code_verifier ?? "";
      this.verifiers.push(verifier);
      const challenge = createHash("sha256").update(verifier).digest("base64url");
      if (
        issued === undefined ||
        issued.policy !== policy ||
        issued.challenge !== challenge ||
        issued.redirectUri !== params.redirect_uri
      ) {
        return jsonResponse(400, { error: "invalid_grant" });
      }
      if (params.code !== undefined) this.codes.delete(params.code);
      return jsonResponse(200, this.issueTokens(policy));
    }
    if (params.grant_type === "refresh_token") {
      const token = params.refresh_token ?? "";
      if (this.refreshTokens.get(token) !== policy) {
        return jsonResponse(400, { error: "invalid_grant" });
      }
      // Rotation: the refresh token just used is spent.
      this.refreshTokens.delete(token);
      return jsonResponse(200, this.issueTokens(policy));
    }
    return jsonResponse(400, { error: "unsupported_grant_type" });
  }

  /** Every secret this provider handed out or was sent: none of them may reach a log line. */
  secrets(): string[] {
    return [
      ...this.issuedIdTokens,
      ...this.issuedRefreshTokens,
      ...this.issuedCodes,
      ...this.verifiers.filter((verifier) => verifier.length > 0),
    ];
  }
}

/** The expo-web-browser module at the system-browser edge; tests point it at a provider. */
export const webBrowserFake = {
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: "opened" })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: "failed", message: "No auth session" })),
  dismissBrowser: jest.fn(),
  dismissAuthSession: jest.fn(),
  WebBrowserResultType: {
    CANCEL: "cancel",
    DISMISS: "dismiss",
    OPENED: "opened",
    LOCKED: "locked",
  },
};

/** Routes `fetch` and the browser prompt to a fresh provider. */
export function installFakeIdentityProvider(): FakeIdentityProvider {
  const provider = new FakeIdentityProvider();
  global.fetch = jest.fn(provider.fetch) as typeof fetch;
  webBrowserFake.openAuthSessionAsync.mockReset().mockImplementation(provider.openAuthSession);
  webBrowserFake.openBrowserAsync.mockReset().mockImplementation(async () => ({ type: "opened" }));
  return provider;
}
