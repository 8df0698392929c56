/*
 * Turns an Authorization header into a member id with its policy, or into a message saying why it
 * was refused. The issuer is first read from the unverified token, merely to pick that policy's
 * key set; jose then verifies signature and claims with it, so the result rests on the verified
 * payload alone. Failures come back as values with `ok: false`, not as rejections.
 */
import { createLocalJWKSet, decodeJwt, errors, jwtVerify, type JWK } from "jose";

import { POLICY_NAMES, type PolicyName } from "../idp/server";

export type Verification =
  { ok: true; sub: string; policy: PolicyName } | { ok: false; message: string };

export type TokenVerifier = (authorization: string | undefined) => Promise<Verification>;

/**
 * The scheme matches in any letter case; the token needs three non-empty base64url parts, so
 * "Bearer a.b" fails here before any decoding.
 */
const BEARER = /^Bearer ([\w-]+\.[\w-]+\.[\w-]+)$/i;

/**
 * Checks the bearer id token for real: the signature against the keys of the policy that issued
 * it, the issuer, the audience (the app's client id), expiry, and that `tfp` names that policy.
 */
export function createTokenVerifier(options: {
  authorities: Record<PolicyName, string>;
  publicKeys: Record<PolicyName, JWK>;
  clientId: string;
}): TokenVerifier {
  const byIssuer = new Map(
    POLICY_NAMES.map((policy) => [
      options.authorities[policy],
      { policy, keys: createLocalJWKSet({ keys: [options.publicKeys[policy]] }) },
    ]),
  );
  // Shared by undecodable tokens, unknown issuers and failed checks; among well-formed tokens only
  // expiry is told apart.
  const invalid: Verification = { ok: false, message: "The bearer token is not a valid id token" };

  return async (authorization) => {
    if (authorization === undefined || authorization === "") {
      return { ok: false, message: "The Authorization header is missing" };
    }
    const token = BEARER.exec(authorization.trim())?.[1];
    if (token === undefined)
      return { ok: false, message: "Expected Authorization: Bearer <id token>" };
    let issuer: unknown;
    try {
      issuer = decodeJwt(token).iss;
    } catch {
      return invalid;
    }
    const policyKeys = typeof issuer === "string" ? byIssuer.get(issuer) : undefined;
    if (policyKeys === undefined || typeof issuer !== "string") return invalid;
    try {
      const { payload } = await jwtVerify(token, policyKeys.keys, {
        issuer,
        audience: options.clientId,
        algorithms: ["RS256"],
        requiredClaims: ["sub", "exp", "iat"],
      });
      // Issuer and `tfp` must agree on the policy, and an empty `sub` would name no member.
      if (
        payload.tfp !== policyKeys.policy ||
        typeof payload.sub !== "string" ||
        payload.sub === ""
      ) {
        return invalid;
      }
      return { ok: true, sub: payload.sub, policy: policyKeys.policy };
    } catch (error) {
      if (error instanceof errors.JWTExpired)
        return { ok: false, message: "The id token has expired" };
      return invalid;
    }
  };
}
