/*
 * Drives the retry loop with operations that fail a set number of times, and checks how often they
 * run, the waits in between, the failure handed back and what is logged. Fake timers hold the
 * clock still, so a test with waits starts the operation, advances the time and only then awaits
 * the outcome.
 */
import { Timespan } from "./Timespan";
import { canRetryFunctions, retry } from "./retry";

const BROWSER_OPEN = "WebBrowser is already open";

// The password-reset flow's rule: up to 5 retries while the browser is still open.
const passwordResetRule = {
  // Attempts count from 0, so 0 to 4 may be retried and attempt 5 is refused, which makes six
  // runs.
  canRetry: (failure: { message: string }, attempt: number) =>
    canRetryFunctions.checkAttempts(attempt, 5) && failure.message.includes(BROWSER_OPEN),
  // Attempt 0 gives no delay; the later waits grow by 256 ms each.
  calculateRetryDelay: (attempt: number) => Timespan.fromMilliseconds(256 * attempt),
};

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe("retry", () => {
  it("runs an operation that succeeds at once a single time, without warning or wait", async () => {
    const func = jest.fn().mockResolvedValue("done");
    const calculateRetryDelay = jest.fn(() => Timespan.fromMilliseconds(1_000));

    await expect(retry({ func, canRetry: () => true, calculateRetryDelay })).resolves.toBe("done");
    expect(func).toHaveBeenCalledTimes(1);
    expect(calculateRetryDelay).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it("tries six times with growing waits, then fails with the sixth failure", async () => {
    const failures = Array.from(
      { length: 6 },
      (_, index) => new Error(`${BROWSER_OPEN} #${index}`),
    );
    let calls = 0;
    const callTimes: number[] = [];
    const func = jest.fn(async () => {
      callTimes.push(Date.now());
      throw failures[calls++];
    });

    // The handler is attached before the timers run, so the final rejection never goes unhandled,
    // and the failure becomes a plain value to compare by identity.
    const outcome = retry({ func, ...passwordResetRule }).catch((failure: unknown) => failure);
    await jest.runAllTimersAsync();

    expect(await outcome).toBe(failures[5]);
    expect(func).toHaveBeenCalledTimes(6);
    // Slicing off the first call shifts the list by one, so `index` points at the previous call:
    // six calls give five waits.
    const waits = callTimes.slice(1).map((time, index) => time - (callTimes[index] ?? 0));
    expect(waits).toEqual([0, 256, 512, 768, 1_024]);
    // The sixth failure is logged as well, because the warning comes before `canRetry` is asked.
    expect(warn.mock.calls.map(([, context]) => context.attempt)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it("does not run again before the wait has passed", async () => {
    const func = jest
      .fn()
      .mockRejectedValueOnce(new Error(BROWSER_OPEN))
      .mockRejectedValueOnce(new Error(BROWSER_OPEN))
      .mockResolvedValue("opened");

    const outcome = retry({ func, ...passwordResetRule });
    // Even a wait of 0 ms goes through a timer, so the second run needs this step.
    await jest.advanceTimersByTimeAsync(0);
    expect(func).toHaveBeenCalledTimes(2);
    // The second wait is 256 ms: after 255 it is still pending, and one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(255);
    expect(func).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe("opened");
    expect(func).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["another message", new Error("Network down")],
    ["no message at all", { code: 42 }],
    ["a thrown text", "boom"],
  ])("stops at once, unchanged, for a failure with %s", async (_, failure) => {
    const func = jest.fn().mockRejectedValue(failure);

    const outcome = retry({ func, ...passwordResetRule }).catch((caught: unknown) => caught);
    await jest.runAllTimersAsync();

    // Identity matters here: the caller gets the thrown value itself, not the record built from it
    // for `canRetry`.
    expect(await outcome).toBe(failure);
    expect(func).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("hands the predicate a record with the failure's message and the attempt number", async () => {
    const canRetry = jest.fn(() => false);
    await expect(
      retry({
        func: () => Promise.reject(new Error("nope")),
        canRetry,
        calculateRetryDelay: () => Timespan.fromMilliseconds(0),
      }),
    ).rejects.toThrow("nope");
    // Matched loosely because the record of an Error also carries its name.
    expect(canRetry).toHaveBeenCalledWith(expect.objectContaining({ message: "nope" }), 0);
  });

  it("logs only the failure's message, never the failure itself", async () => {
    const failure = Object.assign(new Error("Request failed"), {
      config: { headers: { Authorization: "Bearer secret-token" } },
    });
    await expect(
      retry({
        func: () => Promise.reject(failure),
        canRetry: () => false,
        calculateRetryDelay: () => Timespan.fromMilliseconds(0),
      }),
    ).rejects.toBe(failure);
    // Stringifying an Error writes its own enumerable properties, so logging the failure itself
    // would bring out `config` with its header.
    expect(JSON.stringify(warn.mock.calls)).not.toContain("secret-token");
    expect(JSON.stringify(warn.mock.calls)).toContain("Request failed");
  });
});

describe("canRetryFunctions.checkAttempts", () => {
  it.each([
    [4, 5, true],
    [5, 5, false],
    [0, 0, false],
  ])("attempt %i with maximum %i gives %s", (attempt, maximum, expected) => {
    // With a maximum of 0 even the first failure is final.
    expect(canRetryFunctions.checkAttempts(attempt, maximum)).toBe(expected);
  });
});
