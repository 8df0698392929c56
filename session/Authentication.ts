import { type DiscoveryDocument, fetchDiscoveryAsync, TokenResponse } from "expo-auth-session";
import { jwtDecode } from "jwt-decode";

import { AppConfig } from "@/config/AppConfig";

import {
  getItemAsync,
  removeItem,
  setItemAsync,
  StorageKey,
  storageItems,
  type StorageValue,
} from "./storage";

export type { DiscoveryDocument } from "expo-auth-session";

/** Why a session was ended; only logged. */
export const SessionExpirationCause = {
  REFRESH_FAILED: "REFRESH_FAILED",
  UNAUTHORIZED: "UNAUTHORIZED",
} as const;
export type SessionExpirationCause =
  (typeof SessionExpirationCause)[keyof typeof SessionExpirationCause];

/** The identity provider's error codes that the app acts on. */
export const IdentityProviderErrorCode = { resetPassword: "AADB2C90118" } as const;

/** The fields of a token response that a session is made of. */
export type SessionTokenResponse = {
  readonly idToken?: string;
  readonly refreshToken?: string;
  readonly scope?: string;
  readonly tokenType?: string;
  readonly expiresIn?: number;
  readonly state?: string;
};

type IdTokenClaims = { exp?: unknown; iat?: unknown; tfp?: unknown };

const wholeSeconds = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** One member's session with the identity provider. Its id token is the bearer of every API call. */
export class Authentication {
  #idToken: string;
  #refreshToken: string;
  #expiration: number | undefined;
  #policy: string;
  readonly #scope: string;
  readonly #tokenType: string;
  readonly #expiresIn: number | undefined;
  #issuedAt: number | undefined;
  readonly #state: string | undefined;

  constructor(
    idToken: string,
    refreshToken: string,
    expiration: number | undefined,
    policy: string,
    scope: string,
    tokenType: string,
    expiresIn: number | undefined,
    issuedAt: number | undefined,
    state: string | undefined,
  ) {
    this.#idToken = idToken;
    this.#refreshToken = refreshToken;
    this.#expiration = expiration;
    this.#policy = policy;
    this.#scope = scope;
    this.#tokenType = tokenType;
    this.#expiresIn = expiresIn;
    this.#issuedAt = issuedAt;
    this.#state = state;
  }

  static createFromTokenResponse(response: SessionTokenResponse): Authentication {
    if (!response.idToken || !response.refreshToken) {
      throw new Error("Can not create authentication object, idToken/refreshToken is missing");
    }
    const session = new Authentication(
      response.idToken,
      response.refreshToken,
      undefined,
      "",
      // An answer may leave the scope out when it is the one asked for (RFC 6749, section 5.1).
      response.scope || AppConfig.auth.scopes.join(" "),
      response.tokenType ?? "",
      response.expiresIn,
      undefined,
      response.state,
    );
    session.decodeIdToken(response.idToken);
    return session;
  }

  get idToken(): string {
    return this.#idToken;
  }

  get refreshToken(): string {
    return this.#refreshToken;
  }

  get expiration(): number | undefined {
    return this.#expiration;
  }

  get policy(): string {
    return this.#policy;
  }

  get issuedAt(): number | undefined {
    return this.#issuedAt;
  }

  /** Takes the expiry, issue time and issuing policy from the token's claims (not verified). */
  decodeIdToken(idToken: string): void {
    const claims = jwtDecode<IdTokenClaims>(idToken);
    this.#expiration = wholeSeconds(claims.exp);
    this.#issuedAt = wholeSeconds(claims.iat);
    this.#policy = typeof claims.tfp === "string" ? claims.tfp : "";
  }

  /** The refresh-token grant at the discovery document's token endpoint; changes this session. */
  async refreshAsync(options: {
    clientId: string;
    scopes: readonly string[];
    discovery: Pick<DiscoveryDocument, "tokenEndpoint">;
  }): Promise<void> {
    const current = new TokenResponse({
      accessToken: "",
      idToken: this.#idToken,
      refreshToken: this.#refreshToken,
      scope: this.#scope,
    });
    const refreshed = await current.refreshAsync(
      { clientId: options.clientId, scopes: [...options.scopes] },
      options.discovery,
    );
    if (!refreshed.idToken || !refreshed.refreshToken) {
      throw new Error("Refresh failed, response does not contain new idToken / refreshToken");
    }
    this.#idToken = refreshed.idToken;
    this.#refreshToken = refreshed.refreshToken;
    this.decodeIdToken(refreshed.idToken);
  }

  /** The persisted form: each field under its own storage key, in write order. */
  serializeToMap(): SerializedAuthentication {
    return [
      [StorageKey.AUTHENTICATION__ID_TOKEN, this.#idToken],
      [StorageKey.AUTHENTICATION__SCOPE, this.#scope],
      [StorageKey.AUTHENTICATION__REFRESH_TOKEN, this.#refreshToken],
      [StorageKey.AUTHENTICATION__EXPIRATION, this.#expiration],
      [StorageKey.AUTHENTICATION__POLICY, this.#policy],
      [StorageKey.AUTHENTICATION__TOKEN_TYPE, this.#tokenType],
      [StorageKey.AUTHENTICATION__EXPIRES_IN, this.#expiresIn],
      [StorageKey.AUTHENTICATION__ISSUED_AT, this.#issuedAt],
      [StorageKey.AUTHENTICATION__STATE, this.#state],
    ];
  }
}

type SessionKey = Exclude<
  StorageKey,
  typeof StorageKey.HAVE_REQUESTED_PERMISSIONS | typeof StorageKey.INSTALLATION__ID
>;
type SerializedPair = {
  [K in SessionKey]: readonly [K, StorageValue[K] | undefined];
}[SessionKey];
export type SerializedAuthentication = readonly SerializedPair[];

function writePair<K extends SessionKey>([key, value]: readonly [K, StorageValue[K] | undefined]) {
  return setItemAsync(storageItems[key], value);
}

/** Writes the session entry by entry. True when every write succeeded. */
export async function persistAuthentication(session: Authentication): Promise<boolean> {
  let allWritten = true;
  for (const pair of session.serializeToMap()) {
    if (!(await writePair(pair))) allWritten = false;
  }
  return allWritten;
}

/** The stored session, or undefined when its id token, refresh token or scope is missing. */
export async function readAuthentication(): Promise<Authentication | undefined> {
  // The entries are read together: the start-up waits for one trip to the store, not nine.
  const [idToken, refreshToken, policy, expiration, scope, tokenType, expiresIn, issuedAt, state] =
    await Promise.all([
      getItemAsync(storageItems.authentication__id_token),
      getItemAsync(storageItems.authentication__refresh_token),
      getItemAsync(storageItems.authentication__policy),
      getItemAsync(storageItems.authentication__exp),
      getItemAsync(storageItems.authentication__scope),
      getItemAsync(storageItems.authentication__token_type),
      getItemAsync(storageItems.authentication__expires_in),
      getItemAsync(storageItems.authentication__issued_at),
      getItemAsync(storageItems.authentication__state),
    ]);

  if (!idToken || !refreshToken || !scope) return undefined;
  return new Authentication(
    idToken,
    refreshToken,
    expiration ?? undefined,
    policy ?? "",
    scope,
    tokenType ?? "",
    expiresIn ?? undefined,
    issuedAt ?? undefined,
    state ?? undefined,
  );
}

/** A session that a start or a render counts as logged in: one with an id token. */
export function isLoggedInSession(session: Authentication | undefined): boolean {
  return session !== undefined && session.idToken !== "";
}

// Counts the ends of stored sessions, so a refresh that was in flight when one ended can tell.
let sessionsEnded = 0;

/** How many times the stored session has been removed in this run. */
export function endedSessionCount(): number {
  return sessionsEnded;
}

export async function removeAuthentication(): Promise<void> {
  sessionsEnded += 1;
  await removeItem(StorageKey.AUTHENTICATION__ID_TOKEN);
  await removeItem(StorageKey.AUTHENTICATION__REFRESH_TOKEN);
  await removeItem(StorageKey.AUTHENTICATION__EXPIRATION);
  await removeItem(StorageKey.AUTHENTICATION__POLICY);
  await removeItem(StorageKey.AUTHENTICATION__SCOPE);
  await removeItem(StorageKey.AUTHENTICATION__ISSUED_AT);
  await removeItem(StorageKey.AUTHENTICATION__EXPIRES_IN);
  await removeItem(StorageKey.AUTHENTICATION__STATE);
  await removeItem(StorageKey.AUTHENTICATION__TOKEN_TYPE);
}

// Discovery documents, held for the process once fetched.
const heldDocuments = new Map<string, DiscoveryDocument>();

function isEndpoint(value: unknown): value is string {
  return typeof value === "string" && value.length > 0;
}

async function getHeldDiscoveryDocument(authority: string): Promise<DiscoveryDocument> {
  const held = heldDocuments.get(authority);
  if (held !== undefined) return held;
  const document = await fetchDiscoveryAsync(authority);
  if (!isEndpoint(document.authorizationEndpoint) || !isEndpoint(document.tokenEndpoint)) {
    throw new Error("The discovery document names no authorization or token endpoint");
  }
  heldDocuments.set(authority, document);
  return document;
}

export function getLoginDiscoveryDocument(): Promise<DiscoveryDocument> {
  return getHeldDiscoveryDocument(AppConfig.auth.loginAuthority);
}

export function getPasswordResetDiscoveryDocument(): Promise<DiscoveryDocument> {
  return getHeldDiscoveryDocument(AppConfig.auth.passwordResetAuthority);
}

/** The document of the policy that issued the session's id token. */
export function getDiscoveryDocument(session: Authentication): Promise<DiscoveryDocument> {
  if (session.policy === AppConfig.auth.loginPolicy) return getLoginDiscoveryDocument();
  if (session.policy === AppConfig.auth.passwordResetPolicy) {
    return getPasswordResetDiscoveryDocument();
  }
  return Promise.reject(
    new Error(`Cannot get discovery document for unknown auth policy ${session.policy}`),
  );
}

/** For tests: forget the held discovery documents. */
export function forgetDiscoveryDocuments(): void {
  heldDocuments.clear();
}

/** Whether an authorization error means the member chose "forgot password" on the login page. */
export function userOpenedPasswordReset(
  error: { readonly description?: string } | null | undefined,
): boolean {
  return error?.description?.includes(IdentityProviderErrorCode.resetPassword) ?? false;
}

/** Whether the id token can be used without a refresh: strictly more than the margin left. */
export function isTokenFresh(session: Authentication, nowInSeconds: number): boolean {
  const { expiration } = session;
  if (expiration === undefined) return true;
  return nowInSeconds + AppConfig.auth.tokenRefreshMargin.totalSeconds < expiration;
}
