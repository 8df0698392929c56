import { describeError } from "./errorContext";
import { httpStatusOf, isSessionExpiredError } from "./sessionErrors";

const MAX_RETRIES = 3;

/** The default retry rule: never a 4xx answer or an ended session; anything else up to 3 times. */
export function handleQueryError(failureCount: number, error: unknown): boolean {
  console.warn("A query error occurred", { error: describeError(error), failureCount });
  if (isSessionExpiredError(error)) return false;
  const status = httpStatusOf(error);
  if (status !== undefined && status >= 400 && status <= 499) return false;
  return failureCount < MAX_RETRIES;
}
