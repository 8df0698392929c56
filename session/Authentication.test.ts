/*
 * Exercises the life of a session against a fake identity provider and an in-memory secure store:
 * it is built from a token response, written entry by entry, read back, refreshed and removed. The
 * claims of the id token decide expiry, issue time and policy, and the policy in turn selects the
 * discovery document whose token endpoint a refresh uses. Stored values and held discovery
 * documents outlive a single test, so both are emptied before each one and a new provider is
 * installed.
 */
import { secureValues } from "@/__mocks__/expo-secure-store";
import { AppConfig } from "@/config/AppConfig";

import {
  Authentication,
  forgetDiscoveryDocuments,
  getDiscoveryDocument,
  getLoginDiscoveryDocument,
  isTokenFresh,
  persistAuthentication,
  readAuthentication,
  removeAuthentication,
  userOpenedPasswordReset,
} from "./Authentication";
import { StorageKey } from "./storage";
import {
  type FakeIdentityProvider,
  installFakeIdentityProvider,
  makeIdToken,
  nowInSeconds,
} from "./testing/fakeIdentityProvider";

// Jest lifts this call above the imports, so the factory can't use an imported binding and loads
// the fake itself with requireActual.
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const { loginPolicy, passwordResetPolicy } = AppConfig.auth;

/**
 * The claims go into the id token, the second argument into the response around it. The response
 * is spread last, so a field given as undefined erases its default: { expiresIn: undefined }
 * yields a response without a lifetime.
 */
function sessionFrom(claims: Record<string, unknown>, response: Record<string, unknown> = {}) {
  return Authentication.createFromTokenResponse({
    idToken: makeIdToken(claims),
    refreshToken: "refresh-0",
    scope: "openid offline_access",
    tokenType: "Bearer",
    expiresIn: 3600,
    ...response,
  });
}

let provider: FakeIdentityProvider;

// Without forgetting the discovery documents, one held from an earlier test would be served
// without a fetch, and the tests that count fetches would depend on their order.
beforeEach(() => {
  secureValues.clear();
  forgetDiscoveryDocuments();
  provider = installFakeIdentityProvider();
});

describe("making a session from a token response", () => {
  it.each([
    ["no id token", { idToken: undefined }],
    ["an empty id token", { idToken: "" }],
    ["no refresh token", { refreshToken: undefined }],
  ])("refuses a response with %s", (_, response) => {
    expect(() =>
      Authentication.createFromTokenResponse({
        idToken: makeIdToken({ exp: 1 }),
        refreshToken: "r",
        scope: "openid",
        ...response,
      }),
    ).toThrow("Can not create authentication object, idToken/refreshToken is missing");
  });

  // A scope left out, or left empty, is the one asked for; the stored session reads back whole.
  it.each([
    ["the scope asked for", "openid offline_access", "openid offline_access"],
    ["a narrower scope", "openid", "openid"],
    ["no scope", undefined, "openid offline_access"],
    ["an empty scope", "", "openid offline_access"],
  ])("stores an answer with %s as a session that reads back", async (_, scope, stored) => {
    // The expiry of 2000 seconds lies far in the past, yet the session reads back: reading doesn't
    // judge freshness.
    await persistAuthentication(sessionFrom({ exp: 2000, tfp: loginPolicy }, { scope }));
    const read = await readAuthentication();
    expect(read?.serializeToMap()).toContainEqual([StorageKey.AUTHENTICATION__SCOPE, stored]);
  });

  // The response contradicts the token on purpose: it says issued at 5 with a lifetime of 3600,
  // while the session must show 1000 and 2000 from the claims.
  it("takes expiry, issue time and policy from the id token, whatever the response says", () => {
    const session = sessionFrom({ exp: 2000, iat: 1000, tfp: loginPolicy }, { issuedAt: 5 });
    expect(session.expiration).toBe(2000);
    expect(session.issuedAt).toBe(1000);
    expect(session.policy).toBe(loginPolicy);
  });

  // The message ends in a space because the empty policy is appended to it. An Error object makes
  // toThrow compare the whole message, where a string would accept any message containing it.
  it("gives an id token without tfp the empty policy, whose refresh finds no discovery document", async () => {
    const session = sessionFrom({ exp: 2000 });
    expect(session.policy).toBe("");
    await expect(getDiscoveryDocument(session)).rejects.toThrow(
      new Error("Cannot get discovery document for unknown auth policy "),
    );
  });

  // The refresh token is present, so the check for missing tokens passes and the decoder is
  // reached.
  it("fails with the decoder's error on a token that is no JSON Web Token", () => {
    expect(() =>
      Authentication.createFromTokenResponse({ idToken: "garbage", refreshToken: "r" }),
    ).toThrow(/Invalid token/);
  });
});

describe("freshness", () => {
  const now = 1_700_000_000;
  // A token counts as fresh only with more than 300 seconds left: at now + 300 it is already
  // stale, at now + 301 still fresh. A session without an expiry counts as fresh.
  it.each([
    [undefined, true],
    [now + 300, false],
    [now + 301, true],
    [now - 1, false],
  ])("expiring at %p is fresh: %p", (expiration, fresh) => {
    const session = new Authentication(
      "id",
      "r",
      expiration,
      "",
      "s",
      "",
      undefined,
      undefined,
      undefined,
    );
    expect(isTokenFresh(session, now)).toBe(fresh);
  });
});

describe("the stored session", () => {
  it("is written as nine entries and read back whole", async () => {
    const session = sessionFrom({ exp: 2000, iat: 1000, tfp: loginPolicy }, { state: "s1" });
    await persistAuthentication(session);

    // The keys are spelled out instead of taken from StorageKey, so renaming one fails here;
    // sessions stored under the old name would no longer be found.
    expect(session.serializeToMap().map(([key]) => key)).toEqual([
      "authentication__id_token",
      "authentication__scope",
      "authentication__refresh_token",
      "authentication__exp",
      "authentication__policy",
      "authentication__token_type",
      "authentication__expires_in",
      "authentication__issued_at",
      "authentication__state",
    ]);
    expect(secureValues.size).toBe(9);
    expect((await readAuthentication())?.serializeToMap()).toEqual(session.serializeToMap());
  });

  it("leaves out absent fields and reads them back absent", async () => {
    await persistAuthentication(
      sessionFrom({ tfp: passwordResetPolicy }, { expiresIn: undefined }),
    );
    expect(secureValues.has(StorageKey.AUTHENTICATION__EXPIRATION)).toBe(false);
    const read = await readAuthentication();
    expect(read?.expiration).toBeUndefined();
    expect(read?.policy).toBe(passwordResetPolicy);
  });

  // Both values are written as JSON text, the quotes around r included, so the absent scope is
  // what makes the result undefined. Reading doesn't clean up the partial session, hence the two
  // entries left.
  it("is none when the scope is missing, and the entries stay", async () => {
    secureValues.set(StorageKey.AUTHENTICATION__ID_TOKEN, JSON.stringify(makeIdToken({ exp: 1 })));
    secureValues.set(StorageKey.AUTHENTICATION__REFRESH_TOKEN, '"r"');
    expect(await readAuthentication()).toBeUndefined();
    expect(secureValues.size).toBe(2);
  });

  it("is removed entry by entry", async () => {
    await persistAuthentication(sessionFrom({ exp: 2000, tfp: loginPolicy }));
    await removeAuthentication();
    expect(secureValues.size).toBe(0);
  });
});

describe("refreshing", () => {
  // The password-reset policy is used so that a refresh sent to the login endpoint would be
  // noticed.
  it("runs the refresh grant at the token endpoint of the policy that issued the token", async () => {
    const tokens = provider.issueTokens(passwordResetPolicy, nowInSeconds() + 10);
    const session = Authentication.createFromTokenResponse({
      idToken: tokens.id_token,
      refreshToken: tokens.refresh_token,
      scope: tokens.scope,
    });

    await session.refreshAsync({
      clientId: AppConfig.auth.clientId,
      scopes: AppConfig.auth.scopes,
      discovery: await getDiscoveryDocument(session),
    });

    expect(provider.grants).toHaveLength(1);
    expect(provider.grants[0]?.endpoint).toBe(
      `${AppConfig.auth.passwordResetAuthority}/oauth2/v2.0/token`,
    );
    expect(provider.grants[0]?.params).toMatchObject({
      grant_type: "refresh_token",
      refresh_token: tokens.refresh_token,
      client_id: AppConfig.auth.clientId,
    });
    // Index 0 holds the tokens issued at the top of the test, index 1 those of the refresh. The
    // session object is updated in place, and its expiry moves from 10 seconds ahead to more than
    // 3000.
    expect(session.idToken).toBe(provider.issuedIdTokens[1]);
    expect(session.refreshToken).toBe(provider.issuedRefreshTokens[1]);
    expect(session.expiration).toBeGreaterThan(nowInSeconds() + 3000);
  });

  it("raises the grant's failure and keeps the session as it was", async () => {
    const session = sessionFrom({ exp: 1, tfp: loginPolicy }, { refreshToken: "unknown" });
    await expect(
      session.refreshAsync({
        clientId: AppConfig.auth.clientId,
        scopes: AppConfig.auth.scopes,
        discovery: await getLoginDiscoveryDocument(),
      }),
    ).rejects.toThrow();
    expect(session.refreshToken).toBe("unknown");
  });

  it("refuses an answer that leaves it without an id token", async () => {
    // A session stored without an id token, and a provider that answers with an access token only.
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: { get: () => "application/json" },
      json: async () => ({ access_token: "a", token_type: "Bearer" }),
    })) as unknown as typeof fetch;
    // Built with the constructor because createFromTokenResponse refuses an empty id token.
    const session = new Authentication(
      "",
      "r",
      1,
      loginPolicy,
      "openid",
      "",
      undefined,
      undefined,
      undefined,
    );
    // The discovery document is written by hand, since the replaced fetch answers every address
    // with the same token response.
    await expect(
      session.refreshAsync({
        clientId: AppConfig.auth.clientId,
        scopes: AppConfig.auth.scopes,
        discovery: { tokenEndpoint: `${AppConfig.auth.loginAuthority}/oauth2/v2.0/token` },
      }),
    ).rejects.toThrow("Refresh failed, response does not contain new idToken / refreshToken");
  });
});

describe("discovery documents", () => {
  it("are fetched once and then held", async () => {
    const first = await getLoginDiscoveryDocument();
    const second = await getLoginDiscoveryDocument();
    expect(second).toBe(first);
    expect(provider.discoveryFetches).toEqual([AppConfig.auth.loginAuthority]);
    expect(first.endSessionEndpoint).toBe(`${AppConfig.auth.loginAuthority}/oauth2/v2.0/logout`);
  });

  // A failure must not be held, or one offline start would block login until the app restarts. The
  // count of two includes the failed attempt.
  it("are fetched again after a failed fetch", async () => {
    provider.unavailableAuthorities.add(AppConfig.auth.loginAuthority);
    await expect(getLoginDiscoveryDocument()).rejects.toThrow();
    provider.unavailableAuthorities.clear();
    await expect(getLoginDiscoveryDocument()).resolves.toBeDefined();
    expect(provider.discoveryFetches).toHaveLength(2);
  });

  it("follow the session's policy, compared exactly", async () => {
    const reset = await getDiscoveryDocument(sessionFrom({ tfp: passwordResetPolicy }));
    expect(reset.tokenEndpoint).toContain("b2c_1_password_reset");
    await expect(getDiscoveryDocument(sessionFrom({ tfp: "b2c_1_login" }))).rejects.toThrow(
      "Cannot get discovery document for unknown auth policy b2c_1_login",
    );
  });
});

describe("the forgot-password answer", () => {
  // AuthProvider's login opens the password reset when this returns true, so a cancelled prompt
  // must give false. An error that is null or has no description must also give false instead of
  // throwing.
  it.each([
    [{ description: "AADB2C90118: The user has forgotten their password." }, true],
    [
      { description: "AADB2C90091: The user has cancelled entering self-asserted information." },
      false,
    ],
    [{}, false],
    [null, false],
  ])("%p means a password reset: %p", (error, expected) => {
    expect(userOpenedPasswordReset(error)).toBe(expected);
  });
});
