import {
  type AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from "axios";

import { getCurrentTimeInSeconds } from "@/utils/dates";

import { isApiRequest } from "./apiAddress";
import { isTokenFresh, readAuthentication, SessionExpirationCause } from "./Authentication";
import { describeError } from "./errorContext";
import type { RequestLogout } from "./httpSessionHandling";
import { SessionExpiredError } from "./sessionErrors";
import { refreshStoredSession } from "./tokenRefresh";

export type { RequestLogout } from "./httpSessionHandling";

/** The record logged for a failed HTTP call, keys in this order. */
export type HttpErrorLogRecord = {
  readonly request: { readonly url: string; readonly method: string };
  readonly response: {
    readonly data: unknown;
    readonly message: string;
    readonly status: string;
  } | null;
};

const BEARER_PREFIX = "Bearer ";

async function runSessionExpiredStep(
  cause: SessionExpirationCause,
  requestLogout: RequestLogout,
): Promise<void> {
  console.warn("Session expired, user will be logged out", { cause });
  await requestLogout();
}

/** Sets the stored session's id token as bearer, refreshing it first when it is due. */
export function createRequestHandler(requestLogout: RequestLogout) {
  return async function onRequest(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // The member's token goes to the API only, never to another address.
    if (!isApiRequest(config)) return config;

    let session = await readAuthentication();
    if (session === undefined) return config;

    if (!isTokenFresh(session, getCurrentTimeInSeconds())) {
      try {
        session = await refreshStoredSession();
      } catch (error) {
        // The session was ended while its refresh ran: nothing is left to expire.
        if (error instanceof SessionExpiredError) throw error;
        console.warn("Failed to refresh the authentication", describeError(error));
        await runSessionExpiredStep(SessionExpirationCause.REFRESH_FAILED, requestLogout);
        // The session is over: the request is not sent with a token known to be stale.
        throw new SessionExpiredError();
      }
      if (session === undefined) return config;
    }

    config.headers.set("Authorization", `${BEARER_PREFIX}${session.idToken}`);
    return config;
  };
}

function bearerOf(config: AxiosRequestConfig | undefined): string | undefined {
  const header = AxiosHeaders.from(config?.headers as AxiosHeaders | undefined).get(
    "Authorization",
  );
  if (typeof header !== "string" || !header.startsWith(BEARER_PREFIX)) return undefined;
  return header.slice(BEARER_PREFIX.length);
}

/**
 * Whether the request carried the bearer of the session still stored. A late answer to a token
 * of a session that has ended since (or been refreshed) must not end the session again.
 */
async function carriedStoredBearer(config: AxiosRequestConfig | undefined): Promise<boolean> {
  const bearer = bearerOf(config);
  if (bearer === undefined) return false;
  try {
    return (await readAuthentication())?.idToken === bearer;
  } catch {
    // The store cannot tell: the 401 counts, as it would without the check.
    return true;
  }
}

function pathOf(url: string | undefined): string {
  if (url === undefined) return "";
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

export function createHttpErrorLogRecord(error: AxiosError): HttpErrorLogRecord {
  const { response } = error;
  return {
    request: { url: pathOf(error.config?.url), method: error.config?.method ?? "" },
    response:
      response === undefined
        ? null
        : { data: response.data, message: error.message, status: String(response.status) },
  };
}

/** Logs every failed call and ends the session on a 401 to a request that carried a bearer. */
export function createResponseErrorHandler(requestLogout: RequestLogout) {
  return async function onResponseError(error: unknown): Promise<never> {
    const status = isAxiosError(error) ? error.response?.status : undefined;

    if (isAxiosError(error) && error.config !== undefined) {
      const record = createHttpErrorLogRecord(error);
      const line = `An error occurred during an HTTP request (${status ?? "unknown"})`;
      const text = JSON.stringify(record, null, 2);
      if (status !== undefined && status >= 400 && status <= 499) console.error(line, text);
      else console.warn(line, text);
    } else {
      console.warn("An unknown error occurred during a HTTP request", describeError(error));
    }

    if (status === 401 && isAxiosError(error) && (await carriedStoredBearer(error.config))) {
      await runSessionExpiredStep(SessionExpirationCause.UNAUTHORIZED, requestLogout);
    }
    throw error;
  };
}
