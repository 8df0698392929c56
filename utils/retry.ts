import type { Timespan } from "./Timespan";
import { type ErrorRecord, toErrorRecord } from "./errorRecord";

export type RetryOptions<T> = {
  readonly func: () => Promise<T>;
  /** Asked after each failure with the number of the attempt that failed, counting from 0. */
  readonly canRetry: (failure: ErrorRecord, attempt: number) => boolean;
  /** The wait before the next attempt, given the number of the attempt that just failed. */
  readonly calculateRetryDelay: (attempt: number) => Timespan;
};

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Runs `func` until it succeeds or `canRetry` refuses; then fails with the last failure, unchanged. */
export async function retry<T>({
  func,
  canRetry,
  calculateRetryDelay,
}: RetryOptions<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await func();
    } catch (failure) {
      const record = toErrorRecord(failure);
      // Only the message: a failure may carry request details that must stay out of the log.
      console.warn("An attempt of a retried operation failed", {
        error: record.message,
        attempt,
      });
      if (!canRetry(record, attempt)) throw failure;
      await wait(calculateRetryDelay(attempt).totalMilliseconds);
    }
  }
}

export const canRetryFunctions = {
  /** True while the attempt number is below the maximum: at most `maximum` + 1 runs in all. */
  checkAttempts: (attempt: number, maximum: number): boolean => attempt < maximum,
};
