import type { AxiosError } from "axios";

/**
 * Whether a failure is the HTTP client's: the same test as axios's own `isAxiosError`, written here
 * so that the session's and the push handling's error logs do not load the client itself.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** What a log line may say about a failure: never the request's headers, body or tokens. */
export type ErrorContext = {
  readonly message: string;
  readonly method?: string;
  readonly path?: string;
  readonly status?: number;
};

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "string") return error;
  if (typeof error === "object" && error !== null && "message" in error) {
    const { message } = error as { message: unknown };
    if (typeof message === "string") return message;
  }
  return String(error);
}

// Query strings are dropped: an authorization code or state could travel there.
function pathOnly(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Reduces any failure to its message and, for an HTTP failure, the method, path and status. */
export function describeError(error: unknown): ErrorContext {
  if (isHttpError(error)) {
    return {
      message: error.message,
      method: error.config?.method?.toUpperCase(),
      path: pathOnly(error.config?.url),
      status: error.response?.status,
    };
  }
  return { message: messageOf(error) };
}
