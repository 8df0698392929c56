/*
 * Runs one HTTP server that hosts two oidc-provider instances, one for login and one for password
 * reset, each under its own path prefix. dispatch logs a request, applies CORS and injected faults
 * and picks the instance by prefix; it then answers interaction and logout paths here and forwards
 * the rest to the library. An authorize request leads to an interaction page, whose result resumes
 * the library's flow until the app can trade a code for tokens. Both instances share the cookie
 * keys, the redirect URIs and one mutable state object. The server must listen first, because the
 * issuers contain its port.
 */
import { randomBytes, randomUUID } from "node:crypto";
import { once } from "node:events";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { exportJWK, generateKeyPair, type JWK } from "jose";
import {
  interactionPolicy,
  Provider,
  type Configuration,
  type JsonWebKey,
  type KoaContext,
} from "oidc-provider";

import { faultBody, sleep, type Instruments } from "../instrumentation";
import { hashPassword, verifyPassword } from "../store/passwords";
import type { Store } from "../store/store";
import { TENANT } from "../settings";
import { createAdapter, ProviderStorage } from "./adapter";
import { LOGIN_TEXTS, loginPage, messagePage, PAGE_HEADERS, RESET_TEXTS, resetPage } from "./pages";

export const LOGIN_POLICY = "B2C_1_login";
export const PASSWORD_RESET_POLICY = "B2C_1_password_reset";
export type PolicyName = typeof LOGIN_POLICY | typeof PASSWORD_RESET_POLICY;
export const POLICY_NAMES: readonly PolicyName[] = [LOGIN_POLICY, PASSWORD_RESET_POLICY];

/** The redirect URIs of the app's variants (production, develop, staging, test). */
export const APP_REDIRECT_URIS = ["", ".debug", ".staging", ".test"].map(
  (suffix) => `com.nuvra.app${suffix}://msal`,
);

// What the login page's "forgot password" link and the reset page's cancel end the request with.
export const FORGOT_PASSWORD_DESCRIPTION = "AADB2C90118: The user has forgotten their password.";
export const CANCELLED_DESCRIPTION =
  "AADB2C90091: The user has cancelled entering self-asserted information.";

/**
 * Compared with password.length, which counts UTF-16 units, so most emoji count as two or more.
 * Both limits are inclusive: 8 and 64 pass, 7 and 65 do not.
 */
const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 64;
/**
 * Counts raw body bytes before decoding: 16 * 1024 = 16384 bytes still pass, one more does not.
 */
const MAX_FORM_BYTES = 16 * 1024;
/**
 * Matched by exact parameter name. A new secret parameter has to be added here, or recordToken
 * keeps its value readable in state.
 */
const SECRET_PARAMS = new Set(["code", "code_verifier", "refresh_token", "client_secret"]);

export interface AuthorizeRecord {
  policy: PolicyName;
  time: string;
  params: Record<string, string>;
}

export interface TokenRecord {
  policy: PolicyName;
  time: string;
  grantType: string;
  /** The request's parameters; codes, verifiers and refresh tokens only as "[redacted]". */
  params: Record<string, string>;
  status: number;
  error: string | null;
}

export interface IdpState {
  /**
   * Read each time a token is issued, so a change affects the next token and leaves issued ones
   * alone.
   */
  idTokenTtlSeconds: number;
  lastAuthorize: AuthorizeRecord | null;
  lastToken: TokenRecord | null;
  /** Token requests per policy and grant type. */
  tokenRequests: Record<string, Record<string, number>>;
}

export interface IdentityProviderOptions {
  host: string;
  port: number;
  clientId: string;
  webOrigins: readonly string[];
  idTokenTtlSeconds: number;
  store: Store;
  instruments: Instruments;
}

export interface IdentityProvider {
  server: Server;
  /**
   * Scheme, host and the port really bound, without a trailing slash.
   */
  origin: string;
  authorities: Record<PolicyName, string>;
  /** The public signing key of each policy: what the API verifies id tokens against. */
  publicKeys: Record<PolicyName, JWK>;
  /**
   * The live object, not a snapshot. reset() changes it in place but gives tokenRequests a new
   * object, so read that map through state instead of keeping a reference.
   */
  state: IdpState;
  redirectUris: readonly string[];
  setIdTokenLifetime(seconds: number): void;
  reset(): void;
  close(): Promise<void>;
}

interface PolicyProvider {
  policy: PolicyName;
  prefix: string;
  provider: Provider;
  storage: ProviderStorage;
  handle: (request: IncomingMessage, response: ServerResponse) => void;
  /**
   * Must equal the session name in the provider's cookie configuration, or endSession will not
   * find the session.
   */
  sessionCookie: string;
}

/**
 * "B2C_1_login" becomes "b2c_1_login". The lower-case form is used in paths, cookie names and key
 * ids; records and the tfp claim keep the original case.
 */
function policySegment(policy: PolicyName): string {
  return policy.toLowerCase();
}

/**
 * Headers set earlier with setHeader, such as the CORS ones or Set-Cookie, are merged with these
 * by writeHead.
 */
function sendPage(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, PAGE_HEADERS).end(html);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response
    .writeHead(status, { "Content-Type": "application/json; charset=utf-8" })
    .end(JSON.stringify(body));
}

/**
 * Resolves to undefined for another content type or a body over the limit, and handleInteraction
 * reads that as blank fields. The prefix test lets a charset suffix through. A request body can be
 * read only once, so call this once per request.
 */
async function readForm(request: IncomingMessage): Promise<URLSearchParams | undefined> {
  const type = request.headers["content-type"] ?? "";
  if (!type.startsWith("application/x-www-form-urlencoded")) return undefined;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Tested before the chunk is kept, so the buffered chunks never exceed the limit, whatever
    // Content-Length claims.
    if (size > MAX_FORM_BYTES) return undefined;
    chunks.push(buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString("utf8"));
}

/**
 * The first cookie with the name wins. A value may contain "=" itself, so the parts are joined
 * again: "a=b=c" gives "b=c" for a. Broken percent-encoding counts as no cookie.
 */
function cookieValue(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? "").split(";")) {
    const [key, ...rest] = part.trim().split("=");
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join("="));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Leaves out empty and non-string values. For example, grant_type "refresh_token", refresh_token
 * "abc" and an empty scope give { grant_type: "refresh_token", refresh_token: "[redacted]" }.
 */
function redacted(params: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== "string" || value === "") continue;
    out[key] = SECRET_PARAMS.has(key) ? "[redacted]" : value;
  }
  return out;
}

/**
 * Makes a new key pair at every start, so id tokens from an earlier run no longer verify. Both
 * halves carry the same kid, by which a verifier picks the key. The pair must be extractable, or
 * exportJWK would reject the private half.
 */
async function signingKey(policy: PolicyName): Promise<{ privateJwk: JsonWebKey; publicJwk: JWK }> {
  const { privateKey, publicKey } = await generateKeyPair("RS256", { extractable: true });
  const kid = `${policySegment(policy)}-${randomUUID()}`;
  const privateJwk = { ...(await exportJWK(privateKey)), kid, alg: "RS256", use: "sig" };
  const publicJwk = { ...(await exportJWK(publicKey)), kid, alg: "RS256", use: "sig" };
  // JsonWebKey requires kty, which jose's type may leave optional; the fallback matches the RS256
  // pair made above.
  return { privateJwk: { ...privateJwk, kty: privateJwk.kty ?? "RSA" }, publicJwk };
}

/**
 * The foundation's identity provider: oidc-provider, once per policy, each at its own authority.
 * Where its defaults differ from what the app relies on (consent for offline_access, the
 * end-session endpoint, exact loopback redirect URIs) it is wrapped here, not replaced.
 */
export async function startIdentityProvider(
  options: IdentityProviderOptions,
): Promise<IdentityProvider> {
  const { store, instruments, clientId } = options;
  const server = createServer();
  server.listen(options.port, options.host);
  // Rejects if the server emits an error first, for instance when the port is taken, so the start
  // fails instead of hanging.
  await once(server, "listening");
  // Read back from the socket because options.port may be 0, in which case the system picks a free
  // port.
  const { port } = server.address() as AddressInfo;
  const origin = `http://${options.host}:${port}`;

  const allowedOrigins = new Set(options.webOrigins);
  const redirectUris = [...APP_REDIRECT_URIS, ...options.webOrigins.map((o) => `${o}/msal`)];
  const state: IdpState = {
    idTokenTtlSeconds: options.idTokenTtlSeconds,
    lastAuthorize: null,
    lastToken: null,
    tokenRequests: {},
  };
  // Random at every start, so cookies signed in an earlier run are not accepted.
  const cookieKeys = [randomBytes(32).toString("base64url")];
  // A function, not a number, so that setIdTokenLifetime and reset reach providers that are
  // already configured.
  const idTokenTtl = () => state.idTokenTtlSeconds;

  // Call only after the provider has handled the request, because it reads the final status and
  // body. A request without a usable grant_type is counted under "unknown". The error stays null
  // unless the body is an object with a string error.
  function recordToken(policy: PolicyName, ctx: KoaContext): void {
    const params = redacted(ctx.oidc?.params ?? {});
    const grantType = params.grant_type ?? "unknown";
    const perPolicy = (state.tokenRequests[policy] ??= {});
    perPolicy[grantType] = (perPolicy[grantType] ?? 0) + 1;
    const body = ctx.body;
    const error =
      typeof body === "object" && body !== null && "error" in body && typeof body.error === "string"
        ? body.error
        : null;
    state.lastToken = {
      policy,
      time: new Date().toISOString(),
      grantType,
      params,
      status: ctx.status,
      error,
    };
  }

  async function createPolicyProvider(policy: PolicyName): Promise<{
    entry: PolicyProvider;
    publicJwk: JWK;
  }> {
    // Routing, the interaction links and the issuer all build on this prefix, so the iss claim and
    // the served path stay in step.
    const prefix = `/tfp/${TENANT}/${policySegment(policy)}/v2.0`;
    const issuer = `${origin}${prefix}`;
    const storage = new ProviderStorage();
    const { privateJwk, publicJwk } = await signingKey(policy);
    const segment = policySegment(policy);

    const policyPrompts = interactionPolicy.base();
    // The check requests the prompt as long as the interaction has no login result. Once the form
    // finishes with login: { accountId }, it turns false and the resumed request moves on; without
    // that condition the form would come back endlessly.
    if (policy === PASSWORD_RESET_POLICY) {
      // The password-reset flow always shows its form, also while its own session lasts.
      policyPrompts
        .get("login")
        ?.checks.push(
          new interactionPolicy.Check(
            "password_reset_form",
            "the password-reset policy always asks for the new password",
            (ctx) => ctx.oidc?.result?.login === undefined,
          ),
        );
    }

    // The library's own logout is off and discovery points to /logout, which endSession answers,
    // so these two settings belong together. Lifetimes are in seconds: 14 * 24 * 60 * 60 =
    // 1209600, or fourteen days. The access token follows the adjustable id token lifetime.
    const configuration: Configuration = {
      adapter: createAdapter(storage),
      clients: [
        {
          client_id: clientId,
          application_type: "native",
          token_endpoint_auth_method: "none",
          grant_types: ["authorization_code", "refresh_token"],
          response_types: ["code"],
          redirect_uris: redirectUris,
          post_logout_redirect_uris: redirectUris,
        },
      ],
      jwks: { keys: [privateJwk] },
      cookies: {
        keys: cookieKeys,
        names: {
          session: `_session_${segment}`,
          interaction: `_interaction_${segment}`,
          resume: `_resume_${segment}`,
        },
        long: { httpOnly: true, sameSite: "lax" },
        short: { httpOnly: true, sameSite: "lax" },
      },
      claims: { openid: ["sub", "tfp"] },
      conformIdTokenClaims: false,
      // Uses the same set of origins as dispatch, so the library and the wrapper agree on who gets
      // CORS headers.
      clientBasedCORS: (_ctx, requestOrigin) => allowedOrigins.has(requestOrigin),
      discovery: { end_session_endpoint: `${issuer}/logout` },
      features: {
        devInteractions: { enabled: false },
        rpInitiatedLogout: { enabled: false },
        pushedAuthorizationRequests: { enabled: false },
        resourceIndicators: { enabled: false },
      },
      // Looks the member up on each call, so a member no longer in the store is refused even with
      // a live session or refresh token. The tfp claim tells which policy issued the token.
      findAccount: async (_ctx, sub) =>
        store.memberById(sub) === undefined
          ? undefined
          : { accountId: sub, claims: async () => ({ sub, tfp: policy }) },
      interactions: {
        policy: policyPrompts,
        // Must stay below the prefix and match the pattern in handleInteraction, or the browser
        // ends up on a 404.
        url: async (_ctx, interaction) => `${prefix}/interaction/${interaction.uid}`,
      },
      pkce: { required: () => true },
      // Used for errors the library cannot send back to a redirect URI. The description may echo
      // request input; messagePage escapes it.
      renderError: async (ctx, out) => {
        ctx.set("Content-Type", PAGE_HEADERS["Content-Type"]);
        const description = typeof out.error_description === "string" ? out.error_description : "";
        ctx.body = messagePage("Er is iets misgegaan", description);
      },
      responseTypes: ["code"],
      routes: {
        authorization: "/authorize",
        token: "/token",
        jwks: "/keys",
        userinfo: "/userinfo",
      },
      rotateRefreshToken: true,
      scopes: ["openid", "offline_access"],
      ttl: {
        AccessToken: idTokenTtl,
        IdToken: idTokenTtl,
        AuthorizationCode: 60,
        Interaction: 60 * 60,
        Session: 24 * 60 * 60,
        Grant: 14 * 24 * 60 * 60,
        RefreshToken: 14 * 24 * 60 * 60,
      },
    };

    const provider = new Provider(issuer, configuration);
    // Everything here runs after next(), when the library has set its own headers and the token
    // response is complete. Earlier, there would be no header to remove and no status to record.
    provider.use(async (ctx, next) => {
      await next();
      const requestOrigin = ctx.get("Origin");
      if (requestOrigin !== "" && !allowedOrigins.has(requestOrigin)) {
        ctx.remove("Access-Control-Allow-Origin");
      }
      if (ctx.oidc?.route === "token") recordToken(policy, ctx);
    });
    provider.on("server_error", (_ctx: unknown, error: unknown) => {
      console.error(
        `identity provider (${policy}): ${error instanceof Error ? error.message : "error"}`,
      );
    });
    return {
      entry: {
        policy,
        prefix,
        provider,
        storage,
        handle: provider.callback(),
        sessionCookie: `_session_${segment}`,
      },
      publicJwk,
    };
  }

  const login = await createPolicyProvider(LOGIN_POLICY);
  const reset = await createPolicyProvider(PASSWORD_RESET_POLICY);
  const providers = [login.entry, reset.entry];

  // The library finds the interaction by its cookie, not by the URL. Comparing the uid refuses a
  // link that belongs to another interaction, such as one from an older tab. The library throws
  // when the cookie or the stored interaction is gone; both cases become undefined, which callers
  // show as an expired page.
  async function interactionDetails(
    entry: PolicyProvider,
    uid: string,
    request: IncomingMessage,
    response: ServerResponse,
  ) {
    try {
      const details = await entry.provider.interactionDetails(request, response);
      return details.uid === uid ? details : undefined;
    } catch {
      return undefined;
    }
  }

  function expiredPage(response: ServerResponse): void {
    sendPage(
      response,
      400,
      messagePage("Deze pagina is verlopen", "Sluit dit venster en begin opnieuw in de app."),
    );
  }

  async function grantConsent(
    entry: PolicyProvider,
    request: IncomingMessage,
    response: ServerResponse,
    details: NonNullable<Awaited<ReturnType<typeof interactionDetails>>>,
  ): Promise<void> {
    // The member consented to the app's scopes (offline_access among them) when their account
    // was made; the provider asks on every request of a native client, so grant it here.
    const accountId = details.session?.accountId;
    const clientIdParam = details.params.client_id;
    if (accountId === undefined || typeof clientIdParam !== "string") {
      expiredPage(response);
      return;
    }
    // A grant that is still stored is extended; a missing id or a grant that is gone leads to a
    // new one.
    const existing =
      details.grantId === undefined ? undefined : await entry.provider.Grant.find(details.grantId);
    const grant = existing ?? new entry.provider.Grant({ accountId, clientId: clientIdParam });
    // Holds only what the grant still lacks, so each part may be absent. A scope list such as
    // ["openid", "offline_access"] is added as the string "openid offline_access".
    const { missingOIDCScope, missingOIDCClaims, missingResourceScopes } = details.prompt.details;
    if (Array.isArray(missingOIDCScope)) grant.addOIDCScope(missingOIDCScope.join(" "));
    if (Array.isArray(missingOIDCClaims)) {
      grant.addOIDCClaims(missingOIDCClaims.filter((c): c is string => typeof c === "string"));
    }
    if (typeof missingResourceScopes === "object" && missingResourceScopes !== null) {
      for (const [indicator, scopes] of Object.entries(missingResourceScopes)) {
        if (Array.isArray(scopes)) grant.addResourceScope(indicator, scopes.join(" "));
      }
    }
    // Save before finishing, because the resumed request loads the grant by its id. Only a new
    // grant's id is passed on; an extended one keeps its id, hence the empty consent. Merging
    // retains the login result of the previous prompt, which would otherwise be lost.
    const grantId = await grant.save();
    await entry.provider.interactionFinished(
      request,
      response,
      { consent: existing === undefined ? { grantId } : {} },
      { mergeWithLastSubmission: true },
    );
  }

  // Works from cheap to specific: path and method, then the stored interaction, then its prompt,
  // then the step. Each exit sends exactly one response, through a page, JSON or
  // interactionFinished.
  async function handleInteraction(
    entry: PolicyProvider,
    rest: string,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    // "/interaction/abc-1/login" gives uid "abc-1" and step "login"; without the last part step is
    // undefined, meaning the form itself. An unknown step does not match at all and ends as 404.
    const match = /^\/interaction\/([\w-]+)(?:\/(login|forgot|reset|cancel))?$/.exec(rest);
    const uid = match?.[1];
    const step = match?.[2];
    if (uid === undefined) {
      sendJson(response, 404, { error: "not_found" });
      return;
    }
    const isLogin = entry.policy === LOGIN_POLICY;
    const base = `${entry.prefix}/interaction/${uid}`;
    const method = request.method ?? "GET";
    // Ties each step to one policy and one method, so the login policy cannot reach the reset step
    // and a form is never submitted by GET.
    const allowed =
      (step === undefined && method === "GET") ||
      (step === "login" && isLogin && method === "POST") ||
      (step === "forgot" && isLogin && method === "GET") ||
      (step === "reset" && !isLogin && method === "POST") ||
      (step === "cancel" && !isLogin && method === "GET");
    if (!allowed) {
      sendJson(response, 404, { error: "not_found" });
      return;
    }
    const details = await interactionDetails(entry, uid, request, response);
    if (details === undefined) {
      expiredPage(response);
      return;
    }
    // Comes up after login, when the library redirects to the interaction URL again. There is no
    // page for it; the grant is made at once.
    if (details.prompt.name === "consent") {
      await grantConsent(entry, request, response, details);
      return;
    }
    if (details.prompt.name !== "login") {
      expiredPage(response);
      return;
    }

    // Starts from a clean result, so nothing from an earlier prompt or attempt is carried along.
    const finish = (result: Record<string, unknown>) =>
      entry.provider.interactionFinished(request, response, result, {
        mergeWithLastSubmission: false,
      });

    if (step === undefined) {
      const html = isLogin
        ? loginPage({ action: `${base}/login`, forgotHref: `${base}/forgot` })
        : resetPage({ action: `${base}/reset`, cancelHref: `${base}/cancel` });
      sendPage(response, 200, html);
      return;
    }
    if (step === "forgot") {
      // Sent to the app's redirect URI as an OAuth error; the description is what distinguishes it
      // from a cancel.
      await finish({ error: "access_denied", error_description: FORGOT_PASSWORD_DESCRIPTION });
      return;
    }
    if (step === "cancel") {
      await finish({ error: "access_denied", error_description: CANCELLED_DESCRIPTION });
      return;
    }

    // Only login and reset get this far, both by POST. The email is trimmed, but the password is
    // left alone, since spaces may be part of it.
    const form = await readForm(request);
    const email = (form?.get("email") ?? "").trim();
    const password = form?.get("password") ?? "";

    if (step === "login") {
      // Answers with the form and leaves the interaction unfinished, so the member can try again
      // at the same address.
      const again = (error: string) =>
        sendPage(
          response,
          200,
          loginPage({ action: `${base}/login`, forgotHref: `${base}/forgot`, email, error }),
        );
      if (email === "" || password === "") {
        again(LOGIN_TEXTS.missing);
        return;
      }
      const member = store.memberByEmail(email);
      // Also called for an unknown address, with null as the hash. The outcome is judged only
      // afterwards, together with the other two conditions, so every refusal takes the same path.
      const matches = await verifyPassword(password, member?.passwordHash ?? null);
      // An account that was never activated has no password of its own yet.
      if (member === undefined || !member.activated || !matches) {
        again(LOGIN_TEXTS.wrong);
        return;
      }
      await finish({ login: { accountId: member.id } });
      return;
    }

    const again = (error: string) =>
      sendPage(
        response,
        200,
        resetPage({ action: `${base}/reset`, cancelHref: `${base}/cancel`, email, error }),
      );
    const confirm = form?.get("confirm") ?? "";
    // The order of the checks decides which message appears: address, too short, too long, then
    // mismatch. A password of 7 characters with a different confirmation is reported as too short.
    const member = email === "" ? undefined : store.memberByEmail(email);
    if (member === undefined) {
      again(RESET_TEXTS.unknownEmail);
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      again(RESET_TEXTS.tooShort);
      return;
    }
    if (password.length > MAX_PASSWORD_LENGTH) {
      again(RESET_TEXTS.tooLong);
      return;
    }
    if (password !== confirm) {
      again(RESET_TEXTS.mismatch);
      return;
    }
    // The password is stored before the interaction finishes, so if finishing fails the new
    // password already applies. The member is then logged in without entering it again.
    store.setPassword(member, await hashPassword(password));
    await finish({ login: { accountId: member.id } });
  }

  // The target is checked before any session is touched, so a refused sign-out leaves the member
  // signed in. It must match a registered URI exactly, including the path.
  async function endSession(request: IncomingMessage, response: ServerResponse, url: URL) {
    const target = url.searchParams.get("post_logout_redirect_uri");
    if (target !== null && !redirectUris.includes(target)) {
      sendPage(
        response,
        400,
        messagePage(
          "Uitloggen is niet gelukt",
          "Het adres waar je na het uitloggen naartoe zou gaan, is niet toegestaan.",
        ),
      );
      return;
    }
    // One sign-out ends the member's session with both policies, as one tenant would.
    const cleared: string[] = [];
    for (const entry of providers) {
      const sessionId = cookieValue(request, entry.sessionCookie);
      if (sessionId !== undefined) {
        // The session may have expired already; the cookies are cleared regardless.
        const session = await entry.provider.Session.find(sessionId);
        await session?.destroy();
      }
      // The cookies are signed, so each has a companion ending in ".sig". Two policies with two
      // names each give four headers. Path=/ has to match the path the cookies were set with, or
      // the browser keeps them.
      for (const name of [entry.sessionCookie, `${entry.sessionCookie}.sig`]) {
        cleared.push(`${name}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax`);
      }
    }
    // Must come before the page or redirect is written, since headers cannot be added afterwards.
    response.setHeader("Set-Cookie", cleared);
    if (target === null) {
      sendPage(response, 200, messagePage("Je bent uitgelogd", "Je kunt dit venster sluiten."));
      return;
    }
    response.writeHead(302, { Location: target, "Cache-Control": "no-store" }).end();
  }

  // Answers 204 either way; for an origin that is not allowed, the absent headers make the browser
  // block the real request. Requested header names are echoed back, with a default pair if none
  // were named.
  function answerPreflight(request: IncomingMessage, response: ServerResponse, allowed: boolean) {
    if (allowed) {
      response.setHeader("Access-Control-Allow-Methods", "GET, POST");
      const requested = request.headers["access-control-request-headers"];
      response.setHeader(
        "Access-Control-Allow-Headers",
        typeof requested === "string" && requested !== ""
          ? requested
          : "Authorization, Content-Type",
      );
      response.setHeader("Access-Control-Max-Age", "600");
    }
    response.writeHead(204).end();
  }

  // The order matters: logging comes first so that refused requests are recorded too, and CORS
  // headers precede faults so that a web app can read an injected error.
  async function dispatch(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const rawUrl = request.url ?? "/";
    const method = (request.method ?? "GET").toUpperCase();
    const entryLog = instruments.requests.start(
      "idp",
      method,
      rawUrl,
      request.headers.authorization,
    );
    // Fires only once a response has been sent in full, so a dropped connection gets no status
    // here and is marked by the dropped flag instead.
    response.on("finish", () => {
      entryLog.status = response.statusCode;
    });

    let url: URL;
    // Some request targets do not parse, for example "//", which has an empty host.
    try {
      url = new URL(rawUrl, origin);
    } catch {
      sendJson(response, 400, { error: "invalid_request" });
      return;
    }

    const requestOrigin = request.headers.origin;
    const corsAllowed = typeof requestOrigin === "string" && allowedOrigins.has(requestOrigin);
    if (corsAllowed) {
      response.setHeader("Access-Control-Allow-Origin", requestOrigin);
      response.setHeader("Vary", "Origin");
    }
    // Handled before faults.take, so a preflight never receives the fault meant for the request
    // that follows it.
    if (method === "OPTIONS" && request.headers["access-control-request-method"] !== undefined) {
      answerPreflight(request, response, corsAllowed);
      return;
    }

    const fault = instruments.faults.take("idp", method, url.pathname);
    // The effects apply in sequence: delay, then drop, then status. A fault with only a delay
    // falls through, and the request is handled normally but late.
    if (fault !== undefined) {
      entryLog.faultId = fault.id;
      if (fault.delayMs !== undefined) await sleep(fault.delayMs);
      if (fault.drop === true) {
        entryLog.dropped = true;
        request.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        sendJson(response, fault.status, faultBody(fault));
        return;
      }
    }

    // After the prefix there must be nothing, "/" or "?", so a path that merely begins with the
    // same characters, such as one ending in "v2.0x", does not match.
    const entry = providers.find(
      (candidate) =>
        rawUrl === candidate.prefix ||
        rawUrl.startsWith(`${candidate.prefix}/`) ||
        rawUrl.startsWith(`${candidate.prefix}?`),
    );
    if (entry === undefined) {
      sendJson(response, 404, { error: "not_found" });
      return;
    }
    const rest = url.pathname.slice(entry.prefix.length);

    if (rest.startsWith("/interaction/")) {
      await handleInteraction(entry, rest, request, response);
      return;
    }
    if (rest === "/logout" && method === "GET") {
      await endSession(request, response, url);
      return;
    }
    if (rest === "/authorize" && method === "GET") {
      // Recorded before the redirect URI is checked, so a refused request shows up here as well.
      // If a parameter occurs twice, the last value is kept.
      state.lastAuthorize = {
        policy: entry.policy,
        time: new Date().toISOString(),
        params: Object.fromEntries(url.searchParams),
      };
      // oidc-provider lets a native client's loopback redirect use any port; ours match exactly.
      const redirectUri = url.searchParams.get("redirect_uri");
      // Answered with a page rather than a redirect, because an unregistered address must not
      // receive the outcome.
      if (redirectUri !== null && !redirectUris.includes(redirectUri)) {
        sendPage(
          response,
          400,
          messagePage(
            "Er is iets misgegaan",
            "De redirect_uri van deze aanvraag is niet toegestaan.",
          ),
        );
        return;
      }
    }

    let forwardUrl = rawUrl;
    if (rest === "/authorize" && method === "GET") {
      // oidc-provider keeps offline_access only for a request that asks for consent; the app asks
      // for no prompt, and its members consented when their accounts were made.
      const scopes = (url.searchParams.get("scope") ?? "").split(" ");
      // Compares whole scope names. "openid offline_access" without a prompt gets prompt=consent
      // added, while a request that names its own prompt is forwarded unchanged.
      if (scopes.includes("offline_access") && !url.searchParams.has("prompt")) {
        url.searchParams.set("prompt", "consent");
        forwardUrl = `${url.pathname}${url.search}`;
      }
    }
    // Mounted the way Express mounts it: the provider sees the path below its authority.
    Object.assign(request, {
      originalUrl: forwardUrl,
      url: forwardUrl.slice(entry.prefix.length) || "/",
    });
    // For a token request, url is now "/token" while originalUrl still has the full path, from
    // which the library derives its mount point. The handler returns nothing to await, so dispatch
    // may finish before the response does.
    entry.handle(request, response);
  }

  server.on("request", (request: IncomingMessage, response: ServerResponse) => {
    dispatch(request, response).catch((error: unknown) => {
      console.error(
        `identity provider: ${error instanceof Error ? error.message : "request failed"}`,
      );
      // Once headers are out the status can no longer change, so the connection is cut; the client
      // then sees a failure instead of a response that looks complete.
      if (!response.headersSent) sendJson(response, 500, { error: "server_error" });
      else response.destroy();
    });
  });

  return {
    server,
    origin,
    authorities: {
      [LOGIN_POLICY]: `${origin}${login.entry.prefix}`,
      [PASSWORD_RESET_POLICY]: `${origin}${reset.entry.prefix}`,
    },
    publicKeys: { [LOGIN_POLICY]: login.publicJwk, [PASSWORD_RESET_POLICY]: reset.publicJwk },
    state,
    redirectUris,
    setIdTokenLifetime(seconds: number) {
      state.idTokenTtlSeconds = seconds;
    },
    // Returns to the starting state without a restart. The signing keys, cookie keys and port stay
    // the same, so publicKeys and authorities remain valid.
    reset() {
      for (const entry of providers) entry.storage.clear();
      state.idTokenTtlSeconds = options.idTokenTtlSeconds;
      state.lastAuthorize = null;
      state.lastToken = null;
      state.tokenRequests = {};
    },
    async close() {
      // Open keep-alive connections would otherwise hold back the close event. The listener is
      // attached in the same tick as close(), before the event can fire.
      server.closeAllConnections();
      server.close();
      await once(server, "close");
    },
  };
}
