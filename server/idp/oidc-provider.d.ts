// The part of oidc-provider 9 (which ships no types) that the stand-in identity provider uses.
declare module "oidc-provider" {
  import type { IncomingMessage, ServerResponse } from "node:http";

  // The named fields serve the adapter methods below: uid is the key for findByUid, userCode for
  // findByUserCode, grantId for revokeByGrantId. Everything else comes through the index signature
  // as unknown, so it has to be narrowed before use.
  export interface AdapterPayload {
    [key: string]: unknown;
    uid?: string;
    userCode?: string;
    grantId?: string;
    consumed?: number;
  }

  // The provider's persistence contract. The three find methods report a miss by resolving to
  // undefined, so a miss is not an error. An entry is addressed by the id given to upsert, and
  // expiresIn is a lifetime in seconds, absent for entries without one.
  export interface OidcAdapter {
    upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    revokeByGrantId(grantId: string): Promise<void>;
  }

  // Each field is optional, because middleware and checks can see a request before the provider
  // has filled it in. That is why server.ts reads result and params through optional chaining.
  export interface OidcContext {
    route?: string;
    params?: Record<string, unknown>;
    result?: Record<string, unknown>;
  }

  export interface KoaContext {
    method: string;
    path: string;
    status: number;
    body: unknown;
    oidc?: OidcContext;
    get(field: string): string;
    set(field: string, value: string): void;
    remove(field: string): void;
  }

  // Code before `await next()` runs on the way in, code after it once the provider has set status,
  // headers and body. server.ts relies on the second half.
  export type Middleware = (ctx: KoaContext, next: () => Promise<void>) => Promise<void>;

  export interface Account {
    accountId: string;
    claims(use: string, scope: string): Promise<Record<string, unknown>>;
  }

  export interface ClientMetadata {
    client_id: string;
    application_type?: "web" | "native";
    token_endpoint_auth_method?: string;
    grant_types?: string[];
    response_types?: string[];
    redirect_uris: string[];
    post_logout_redirect_uris?: string[];
  }

  export interface JsonWebKey {
    [key: string]: unknown;
    kty: string;
  }

  // Returns seconds and is called when a token is issued, so the lifetime may change while the
  // provider runs; a plain number in ttl cannot.
  export type TtlFunction = (ctx: unknown, token: unknown, client: unknown) => number;

  export interface Configuration {
    /**
     * A constructor rather than an instance: the provider calls it with a model name for each kind
     * of entry it stores.
     */
    adapter?: new (model: string) => OidcAdapter;
    clients?: ClientMetadata[];
    jwks?: { keys: JsonWebKey[] };
    cookies?: {
      keys?: string[];
      names?: { session?: string; interaction?: string; resume?: string };
      long?: Record<string, unknown>;
      short?: Record<string, unknown>;
    };
    claims?: Record<string, string[] | null>;
    conformIdTokenClaims?: boolean;
    clientBasedCORS?: (ctx: KoaContext, origin: string, client: unknown) => boolean;
    discovery?: Record<string, unknown>;
    features?: Record<string, { enabled: boolean; [option: string]: unknown }>;
    findAccount?: (ctx: KoaContext, sub: string) => Promise<Account | undefined>;
    interactions?: {
      policy?: PromptPolicy;
      url?: (ctx: KoaContext, interaction: { uid: string }) => Promise<string>;
    };
    pkce?: { required?: () => boolean };
    renderError?: (ctx: KoaContext, out: Record<string, unknown>, error: Error) => Promise<void>;
    responseTypes?: string[];
    routes?: Record<string, string>;
    rotateRefreshToken?: boolean;
    scopes?: string[];
    ttl?: Record<string, number | TtlFunction>;
  }

  export interface InteractionDetails {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string };
    /**
     * Absent until a grant exists for this client and session; grantConsent in server.ts then
     * creates one.
     */
    grantId?: string;
  }

  export interface Grant {
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(indicator: string, scope: string): void;
    /**
     * Resolves to the grant's id, which must be handed back in the consent result when the grant
     * is new.
     */
    save(): Promise<string>;
  }

  export interface GrantModel {
    new (properties: { accountId: string; clientId: string }): Grant;
    find(id: string): Promise<Grant | undefined>;
  }

  export interface SessionInstance {
    destroy(): Promise<void>;
  }

  export interface SessionModel {
    /**
     * Takes the value of the session cookie, as endSession in server.ts passes it.
     */
    find(id: string): Promise<SessionInstance | undefined>;
  }

  export class Provider {
    constructor(issuer: string, configuration?: Configuration);
    readonly issuer: string;
    readonly Grant: GrantModel;
    readonly Session: SessionModel;
    callback(): (request: IncomingMessage, response: ServerResponse) => void;
    use(middleware: Middleware): void;
    on(event: string, listener: (...args: unknown[]) => void): this;
    interactionDetails(
      request: IncomingMessage,
      response: ServerResponse,
    ): Promise<InteractionDetails>;
    /**
     * Writes the response itself, so nothing else may be sent afterwards. With
     * mergeWithLastSubmission true, the result is added to that of an earlier prompt in the same
     * request; with false it replaces it.
     */
    interactionFinished(
      request: IncomingMessage,
      response: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
  }

  export interface PolicyCheck {
    reason: string;
  }

  export interface CheckConstructor {
    readonly REQUEST_PROMPT: true;
    readonly NO_NEED_TO_PROMPT: false;
    /**
     * The check returns true to request the prompt and false to let the request pass, matching the
     * two constants above.
     */
    new (reason: string, description: string, check: (ctx: KoaContext) => boolean): PolicyCheck;
  }

  export interface PromptDefinition {
    name: string;
    checks: PolicyCheck[];
  }

  export interface PromptPolicy extends Array<PromptDefinition> {
    get(name: string): PromptDefinition | undefined;
  }

  export const interactionPolicy: {
    base(): PromptPolicy;
    Check: CheckConstructor;
  };

  export default Provider;
}
