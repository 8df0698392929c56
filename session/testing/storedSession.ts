import { Authentication, persistAuthentication } from "@/session/Authentication";

import type { FakeIdentityProvider } from "./fakeIdentityProvider";

/** Stores a session the provider issued, as a login before this run would have left it. */
export async function storeIssuedSession(
  provider: FakeIdentityProvider,
  policy: string,
  expiresAt?: number,
): Promise<Authentication> {
  const tokens = provider.issueTokens(policy, expiresAt);
  const session = Authentication.createFromTokenResponse({
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    scope: tokens.scope,
    tokenType: tokens.token_type,
    expiresIn: tokens.expires_in,
  });
  await persistAuthentication(session);
  return session;
}
