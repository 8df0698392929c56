import { AppConfig } from "@/config/AppConfig";
import { getCurrentTimeInSeconds } from "@/utils/dates";

import {
  type Authentication,
  endedSessionCount,
  getDiscoveryDocument,
  isTokenFresh,
  persistAuthentication,
  readAuthentication,
  removeAuthentication,
} from "./Authentication";
import { describeError } from "./errorContext";
import { SessionExpiredError } from "./sessionErrors";

let refreshInFlight: Promise<Authentication | undefined> | undefined;

async function forgetUnstorableSession(): Promise<void> {
  await removeAuthentication().catch((error: unknown) => {
    console.error("The unstorable session could not be removed", describeError(error));
  });
}

async function refreshOnce(): Promise<Authentication | undefined> {
  const endedBefore = endedSessionCount();
  // Read again inside the single flight: a refresh that just ended has rotated the refresh token,
  // and a second grant with the old one would be refused.
  const stored = await readAuthentication();
  if (stored === undefined || isTokenFresh(stored, getCurrentTimeInSeconds())) return stored;

  const discovery = await getDiscoveryDocument(stored);
  await stored.refreshAsync({
    clientId: AppConfig.auth.clientId,
    scopes: AppConfig.auth.scopes,
    discovery,
  });
  // A logout while the grant ran has ended this session: storing it would log the member in again.
  if (endedSessionCount() !== endedBefore) throw new SessionExpiredError();
  const written = await persistAuthentication(stored);
  if (endedSessionCount() !== endedBefore) {
    await forgetUnstorableSession();
    throw new SessionExpiredError();
  }
  if (!written) {
    // The grant spent the stored refresh token, so what is left in the store can never be
    // refreshed again, and a session that is not stored may not be used: the refresh has failed.
    await forgetUnstorableSession();
    throw new Error("The refreshed session could not be stored");
  }
  return stored;
}

/**
 * Refreshes the stored session and stores the result. Calls that find the token due together
 * share one refresh-token grant. Gives the stored session afterwards (undefined once none is stored).
 */
export function refreshStoredSession(): Promise<Authentication | undefined> {
  refreshInFlight ??= refreshOnce().finally(() => {
    refreshInFlight = undefined;
  });
  return refreshInFlight;
}
