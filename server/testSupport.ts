/*
 * Drives running services from tests over HTTP. logIn shows the usual path: pkcePair makes a
 * verifier, openPage fetches the provider's page through authorizeUrl and Browser.follow,
 * submitForm posts the credentials to that page's form, and the redirect it ends on carries the
 * code that tokenRequest exchanges. One Browser has to go through the steps of a login, since it
 * holds the cookies between them. The api and control helpers send single requests without
 * cookies.
 */
import { createHash, randomBytes } from "node:crypto";

import { LOGIN_POLICY, type PolicyName } from "./idp/server";
import { startServices, type RunningServices } from "./services";

// Helpers for the stand-ins' own tests: services on free ports, and a small OpenID Connect client
// that walks the provider's pages the way a member's browser does.

export const WEB_ORIGIN = "http://127.0.0.1:18999";
/**
 * The authorization request and the code exchange in logIn both send this value; OAuth expects the
 * two to be the same.
 */
export const WEB_REDIRECT_URI = `${WEB_ORIGIN}/msal`;
export const CLIENT_ID = "test-client-id";

export const ANNA = { email: "anna.devries@example.nl", password: "Zonnebloem-24" };
export const BRAM = { email: "bram.jansen@example.nl", password: "Tulpenveld-37" };
export const CHRIS = { email: "chris.bakker@example.nl" };

/**
 * Port 0 lets the operating system pick, so tests must take the addresses from the returned
 * services.urls. A short idTokenTtlSeconds gives a test tokens that run out quickly.
 */
export function startTestServices(idTokenTtlSeconds = 3600): Promise<RunningServices> {
  return startServices({
    ports: { api: 0, idp: 0, push: 0, control: 0 },
    clientId: CLIENT_ID,
    webOrigins: [WEB_ORIGIN],
    idTokenTtlSeconds,
  });
}

export function authority(services: RunningServices, policy: PolicyName): string {
  return policy === LOGIN_POLICY
    ? services.urls.loginAuthority
    : services.urls.passwordResetAuthority;
}

/** A browser's cookies for one origin (paths are ignored: sending more cookies is harmless). */
export class Browser {
  readonly #cookies = new Map<string, string>();

  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.#cookies.size > 0) {
      headers.set(
        "Cookie",
        [...this.#cookies].map(([name, value]) => `${name}=${value}`).join("; "),
      );
    }
    // With automatic redirects, fetch would pass over the intermediate responses and their
    // Set-Cookie headers would be lost.
    const response = await fetch(url, { ...init, headers, redirect: "manual" });
    for (const cookie of response.headers.getSetCookie()) {
      // The first part is the name and value, the rest are attributes. Splitting at the first "="
      // keeps later ones in the value: "sid=a=b; Path=/" stores "a=b" under sid.
      const [pair = "", ...attributes] = cookie.split(";");
      const separator = pair.indexOf("=");
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1).trim();
      // A server removes a cookie by sending it again with a zero age or a date at the epoch; an
      // empty value is treated the same way here.
      const expired = attributes.some((a) => /max-age=0|expires=thu, 01 jan 1970/i.test(a.trim()));
      if (expired || value === "") this.#cookies.delete(name);
      else this.#cookies.set(name, value);
    }
    return response;
  }

  /** Follows the provider's own redirects; stops at a page or at a redirect elsewhere. */
  async follow(url: string, init: RequestInit = {}): Promise<{ response: Response; url: string }> {
    let current = url;
    let response = await this.fetch(current, init);
    // At most ten redirects are followed after the first request. When they run out, the last
    // response is returned even if it is another redirect.
    for (let hops = 0; hops < 10; hops++) {
      const location = response.headers.get("location");
      if (response.status < 300 || response.status >= 400 || location === null) break;
      const next = new URL(location, current);
      // Compared with the origin of the first address. The redirect elsewhere is not requested:
      // the caller gets its address, and the response is the redirect itself.
      if (next.origin !== new URL(url).origin) return { response, url: next.href };
      current = next.href;
      // Sent without init, so a redirect after a form post becomes a plain GET and the form is not
      // posted twice.
      response = await this.fetch(current);
    }
    return { response, url: current };
  }
}

export function pkcePair(): { verifier: string; challenge: string } {
  // 32 random bytes become 43 base64url characters. The challenge is the SHA-256 of that text, not
  // of the raw bytes, as PKCE's S256 method requires.
  const verifier = randomBytes(32).toString("base64url");
  return { verifier, challenge: createHash("sha256").update(verifier).digest("base64url") };
}

export interface AuthorizationRequest {
  policy: PolicyName;
  redirectUri?: string;
  state?: string;
  challenge?: string | null;
  extra?: Record<string, string>;
}

/**
 * The extra parameters are spread last, so they can replace a default: extra { scope: "openid" }
 * drops offline_access from the request.
 */
export function authorizeUrl(services: RunningServices, request: AuthorizationRequest): string {
  const params = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: "code",
    redirect_uri: request.redirectUri ?? WEB_REDIRECT_URI,
    scope: "openid offline_access",
    state: request.state ?? "state-1",
    ...request.extra,
  });
  // Null and undefined both leave the PKCE parameters out, which lets a test send a request
  // without them.
  if (request.challenge !== null && request.challenge !== undefined) {
    params.set("code_challenge", request.challenge);
    params.set("code_challenge_method", "S256");
  }
  return `${authority(services, request.policy)}/authorize?${params}`;
}

/** The form action of the page the provider showed (login or password reset). */
export function formAction(html: string, base: string): string {
  // Matches only a form tag written with method before action, in exactly this spelling. The
  // address stands in HTML, so "&amp;" has to become "&" before it is resolved against the page's
  // address.
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
  if (action === undefined) throw new Error("the page has no form");
  return new URL(action.replace(/&amp;/g, "&"), base).href;
}

/**
 * The link text must match exactly. The href is returned as it stands in the HTML, neither
 * unescaped nor resolved.
 */
export function linkHref(html: string, text: string): string | undefined {
  for (const match of html.matchAll(/<a href="([^"]+)">([^<]*)<\/a>/g)) {
    if (match[2] === text) return match[1];
  }
  return undefined;
}

export async function submitForm(
  browser: Browser,
  page: { html: string; url: string },
  fields: Record<string, string>,
): Promise<{ response: Response; url: string }> {
  return browser.follow(formAction(page.html, page.url), {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
  });
}

/** Opens the authorization request and gives the page the provider shows. */
export async function openPage(
  browser: Browser,
  services: RunningServices,
  request: AuthorizationRequest,
): Promise<{ html: string; url: string; response: Response }> {
  const { response, url } = await browser.follow(authorizeUrl(services, request));
  // The body can be read only once, so callers use html; the response is there for its status and
  // headers.
  return { html: await response.text(), url, response };
}

export interface TokenAnswer {
  status: number;
  body: Record<string, unknown>;
}

export async function tokenRequest(
  services: RunningServices,
  policy: PolicyName,
  params: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<TokenAnswer> {
  // Goes through the global fetch, not a Browser, so no cookies are sent. Entries in params or
  // headers replace the defaults, client_id included.
  const response = await fetch(`${authority(services, policy)}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", ...headers },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...params }).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** The code and state of a redirect to the app, or its error. */
export function redirectParams(location: string): URLSearchParams {
  return new URL(location).searchParams;
}

export interface Session {
  idToken: string;
  refreshToken: string;
  body: Record<string, unknown>;
  browser: Browser;
}

/** A whole login: the page, the member's credentials, the code and its exchange. */
export async function logIn(
  services: RunningServices,
  credentials: { email: string; password: string },
  browser = new Browser(),
): Promise<Session> {
  // Only the challenge goes into the authorization request; the verifier stays here until the
  // exchange proves that both came from the same client.
  const { verifier, challenge } = pkcePair();
  const page = await openPage(browser, services, { policy: LOGIN_POLICY, challenge });
  const { url } = await submitForm(browser, page, credentials);
  const code = redirectParams(url).get("code");
  // When the form leads to another page instead of a redirect to the app, the address has no code,
  // and it is named in the error.
  if (code === null) throw new Error(`login did not end with a code: ${url}`);
  const answer = await tokenRequest(services, LOGIN_POLICY, {
    grant_type: "authorization_code",
    code,
    redirect_uri: WEB_REDIRECT_URI,
    code_verifier: verifier,
  });
  return sessionFrom(answer, browser);
}

/**
 * Takes the answer of any grant that returns both tokens. On failure the message holds the status
 * and the error field only, not the rest of the body.
 */
export function sessionFrom(answer: TokenAnswer, browser: Browser): Session {
  const { id_token: idToken, refresh_token: refreshToken } = answer.body;
  if (answer.status !== 200 || typeof idToken !== "string" || typeof refreshToken !== "string") {
    throw new Error(`token request failed: ${answer.status} ${JSON.stringify(answer.body.error)}`);
  }
  return { idToken, refreshToken, body: answer.body, browser };
}

/**
 * Decodes the middle part of header.payload.signature. The signature is not checked, so the result
 * shows what the token says, not that it is valid.
 */
export function claims(jwt: string): Record<string, unknown> {
  const payload = jwt.split(".")[1] ?? "";
  return JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as Record<string, unknown>;
}

export async function api(
  services: RunningServices,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: unknown; headers: Headers }> {
  // Copied so that the caller's object stays unchanged. A token replaces an Authorization header
  // given in options.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers["Content-Type"] = "application/json";
  const response = await fetch(`${services.urls.api}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first because response.json() throws on an empty body; an empty answer becomes
  // null.
  const text = await response.text();
  return {
    status: response.status,
    body: text === "" ? null : (JSON.parse(text) as unknown),
    headers: response.headers,
  };
}

export async function control(
  services: RunningServices,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${services.urls.control}${path}`, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === "" ? null : (JSON.parse(text) as unknown) };
}
