import { AppConfig } from "@/config/AppConfig";
import { getCurrentTimeInSeconds } from "@/utils/dates";

import {
  type Authentication,
  getDiscoveryDocument,
  isTokenFresh,
  persistAuthentication,
  readAuthentication,
  removeAuthentication,
} from "./Authentication";
import { describeError } from "./errorContext";

let refreshInFlight: Promise<Authentication | undefined> | undefined;

async function refreshOnce(): Promise<Authentication | undefined> {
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
  if (!(await persistAuthentication(stored))) {
    // The grant spent the stored refresh token, so what is left in the store can never be
    // refreshed again, and a session that is not stored may not be used: the refresh has failed.
    await removeAuthentication().catch((error: unknown) => {
      console.error("The unstorable session could not be removed", describeError(error));
    });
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
