import { isHttpError } from "./errorContext";

/** A request not sent because its token refresh failed and the session has been ended. */
export class SessionExpiredError extends Error {
  constructor() {
    super("The request was not sent: the session has expired");
    this.name = "SessionExpiredError";
  }
}

export function isSessionExpiredError(error: unknown): error is SessionExpiredError {
  return error instanceof SessionExpiredError;
}

export function httpStatusOf(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

export function isUnauthorizedError(error: unknown): boolean {
  return httpStatusOf(error) === 401;
}
