/*
 * Runs the rendered app against a fake identity provider and a mocked API, to check what happens
 * when 401 answers, token refreshes and a logout overlap. A test logs in through `startLoggedIn`,
 * arranges refusals or lets the token fall due, and follows its calls while they are still open.
 * The expiry alert is only recorded, so a test decides when the member answers it. Stored values,
 * provider, API mock and log lines are renewed before each test, and the captured log is searched
 * for secrets afterwards.
 */
import MockAdapter from "axios-mock-adapter";
import { act, screen, waitFor } from "expo-router/testing-library";
import { Alert, type AlertButton } from "react-native";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { AppConfig } from "@/config/AppConfig";

import { apiClient } from "./apiClient";
import { forgetDiscoveryDocuments, readAuthentication } from "./Authentication";
import { handleQueryError } from "./queryRules";
import { isSessionExpiredError } from "./sessionErrors";
import {
  type FakeIdentityProvider,
  installFakeIdentityProvider,
  nowInSeconds,
  webBrowserFake,
} from "./testing/fakeIdentityProvider";
import { renderSessionApp } from "./testing/renderSessionApp";
import { storeIssuedSession } from "./testing/storedSession";

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported `webBrowserFake`.
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

const { loginPolicy } = AppConfig.auth;
const MARGIN = AppConfig.auth.tokenRefreshMargin.totalSeconds;

let provider: FakeIdentityProvider;
let api: MockAdapter;
let logLines: string[];

beforeEach(() => {
  secureValues.clear();
  forgetDiscoveryDocuments();
  provider = installFakeIdentityProvider();
  api = new MockAdapter(apiClient);
  logLines = [];
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    // Objects are logged as JSON, so a secret nested in a logged object is also found by the
    // search in `afterEach`.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logLines.push(
        args.map((arg) => (typeof arg === "string" ? arg : JSON.stringify(arg))).join(" "),
      );
    });
  }
  // The alert does nothing by itself: it counts as open until `answerExpiredAlert` presses its
  // button.
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
  for (const line of logLines) {
    for (const secret of provider.secrets()) expect(line).not.toContain(secret);
    expect(line).not.toMatch(/Bearer /);
  }
});

type Outcome = "answered" | "failed: session expired" | "failed: http" | "pending";

/**
 * Makes a call's state readable without awaiting it, so a test can assert that it is still
 * pending. Handling the rejection here also keeps a failing call from surfacing as an unhandled
 * rejection. An error other than `SessionExpiredError` counts as "failed: http".
 */
function track(call: Promise<unknown>): { outcome: () => Outcome } {
  let outcome: Outcome = "pending";
  call.then(
    () => (outcome = "answered"),
    (error: unknown) =>
      (outcome = isSessionExpiredError(error) ? "failed: session expired" : "failed: http"),
  );
  return { outcome: () => outcome };
}

function gate() {
  let open = () => {};
  // A promise runs its executor at once, so `open` is already the resolver when the object below
  // is built.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * Resolves once start-up has settled: the messages tab is shown, two discovery fetches are in, and
 * another 50 ms of timers have run. Work left over from the start would otherwise mix with the
 * race a test sets up.
 */
async function startLoggedIn(expiresAt?: number) {
  const session = await storeIssuedSession(provider, loginPolicy, expiresAt);
  const app = renderSessionApp({ initialData: session });
  await waitFor(() => expect(app.router.getSegments()).toEqual(["(tabs)", "messages"]));
  await waitFor(() => expect(provider.discoveryFetches).toHaveLength(2));
  await act(() => jest.advanceTimersByTimeAsync(50));
  return app;
}

const expiredAlerts = () =>
  jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === "Je sessie is verlopen");

/**
 * Presses the first button of the latest expiry alert; without such an alert nothing is pressed
 * and the test fails on its later expectations.
 */
async function answerExpiredAlert() {
  const buttons: AlertButton[] = expiredAlerts().at(-1)?.[2] ?? [];
  await act(async () => {
    buttons[0]?.onPress?.();
  });
}

/** Moves the clock until the stored id token is within the refresh margin. */
function letTokenFallDue(expiresAt: number) {
  // One second inside the margin: with an expiry at 10000 and a margin of 300, the clock goes to
  // 9701 and 299 seconds remain. The clock takes milliseconds, hence the factor 1000.
  jest.setSystemTime((expiresAt - MARGIN + 1) * 1000);
}

/**
 * Checks the screen, the state in memory and the device. The empty secure store also rules out
 * leftover entries that `readAuthentication` would not report.
 */
async function expectLoggedOutOnWelcome(app: ReturnType<typeof renderSessionApp>) {
  await waitFor(() => expect(screen.getByLabelText("Welkom bij Nuvra!")).toBeOnTheScreen());
  expect(app.auth().isLoggedIn).toBe(false);
  expect(await readAuthentication()).toBeUndefined();
  expect(secureValues.size).toBe(0);
}

describe("storms and races around the session", () => {
  it("many calls answered 401 together: one alert, one logout, every call fails", async () => {
    const app = await startLoggedIn();
    api.onAny().reply(401);

    const calls = ["/coupons", "/profile", "/announcements", "/categories", "/coupons/history"].map(
      (path) => track(apiClient.get(path)),
    );
    await waitFor(() => expect(expiredAlerts()).toHaveLength(1));
    await answerExpiredAlert();

    // The calls fail with their own 401, since they were sent; "session expired" is kept for
    // requests that never left.
    await waitFor(() =>
      expect(calls.map((call) => call.outcome())).toEqual(Array(5).fill("failed: http")),
    );
    expect(expiredAlerts()).toHaveLength(1);
    // The logout opens the browser, so a single opening shows that the five refusals led to one
    // logout.
    expect(webBrowserFake.openBrowserAsync).toHaveBeenCalledTimes(1);
    await expectLoggedOutOnWelcome(app);
  });

  it("many calls that find the token due together share one grant and carry its token", async () => {
    const expiresAt = nowInSeconds() + 3600;
    await startLoggedIn(expiresAt);
    letTokenFallDue(expiresAt);
    // Echoes the request's header in the answer, so the test can see which token each call was
    // sent with.
    api.onAny().reply((config) => [200, { authorization: config.headers?.Authorization }]);

    const answers = await Promise.all(
      ["/coupons", "/profile", "/announcements", "/categories"].map((path) => apiClient.get(path)),
    );

    expect(
      provider.grants.filter((grant) => grant.params.grant_type === "refresh_token"),
    ).toHaveLength(1);
    const stored = await readAuthentication();
    // The set folds equal headers into one, so a match with this one-element set means that all
    // four calls carried the newly stored token.
    expect(new Set(answers.map(({ data }) => data.authorization))).toEqual(
      new Set([`Bearer ${stored?.idToken}`]),
    );
    expect(expiredAlerts()).toHaveLength(0);
  });

  it("many calls whose shared refresh is refused: one grant, one alert, nothing sent", async () => {
    const expiresAt = nowInSeconds() + 3600;
    const app = await startLoggedIn(expiresAt);
    // Replaces the stored refresh token by one the provider refuses; entries are kept as JSON
    // text, hence `stringify`.
    secureValues.set("authentication__refresh_token", JSON.stringify("spent-refresh-token"));
    letTokenFallDue(expiresAt);

    const calls = ["/coupons", "/profile", "/announcements"].map((path) =>
      track(apiClient.get(path)),
    );
    await waitFor(() => expect(expiredAlerts()).toHaveLength(1));
    await answerExpiredAlert();

    await waitFor(() =>
      expect(calls.map((call) => call.outcome())).toEqual(Array(3).fill("failed: session expired")),
    );
    // The refused grant is counted too, so one entry means that the calls shared the failure
    // instead of each trying again.
    expect(provider.grants).toHaveLength(1);
    expect(api.history.get).toHaveLength(0);
    expect(expiredAlerts()).toHaveLength(1);
    await expectLoggedOutOnWelcome(app);
  });

  it("a refresh that fails while the alert is open fails at once, without a second alert or a retry", async () => {
    const expiresAt = nowInSeconds() + 3600;
    const app = await startLoggedIn(expiresAt);
    api.onGet("/profile").reply(401);
    const first = track(apiClient.get("/profile"));
    await waitFor(() => expect(expiredAlerts()).toHaveLength(1));

    secureValues.set("authentication__refresh_token", JSON.stringify("spent-refresh-token"));
    letTokenFallDue(expiresAt);
    // Awaited while the alert is still unanswered: if this call waited for the member as the first
    // one does, the test would hang here.
    const failure = await apiClient.get("/coupons").catch((error: unknown) => error);

    expect(isSessionExpiredError(failure)).toBe(true);
    // A query that gets this error must not be retried, or it would start another refresh behind
    // the open alert.
    expect(handleQueryError(0, failure)).toBe(false);
    expect(first.outcome()).toBe("pending");
    expect(expiredAlerts()).toHaveLength(1);
    expect(api.history.get.map((request) => request.url)).toEqual(["/profile"]);

    await answerExpiredAlert();
    await waitFor(() => expect(first.outcome()).toBe("failed: http"));
    await expectLoggedOutOnWelcome(app);
  });

  it("a 401 that arrives after the logout has ended shows no second alert", async () => {
    const app = await startLoggedIn();
    const late = gate();
    api.onGet("/profile").reply(401);
    // Holds this 401 back until the gate opens, so it arrives after the other call's 401 has
    // already led to the logout.
    api.onGet("/coupons").reply(() => late.opened.then(() => [401]));

    const slow = track(apiClient.get("/coupons"));
    track(apiClient.get("/profile"));
    await waitFor(() => expect(expiredAlerts()).toHaveLength(1));
    await answerExpiredAlert();
    await expectLoggedOutOnWelcome(app);

    late.open();
    await waitFor(() => expect(slow.outcome()).toBe("failed: http"));
    // Gives a second alert time to appear; counting at once could pass before a late one was
    // shown.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(expiredAlerts()).toHaveLength(1);
    expect(screen.getByLabelText("Welkom bij Nuvra!")).toBeOnTheScreen();
  });

  it("a refresh still in flight when the session ends stores nothing and sends nothing", async () => {
    const expiresAt = nowInSeconds() + 3600;
    const app = await startLoggedIn(expiresAt);
    api.onAny().reply(200, {});
    const grantAnswer = gate();
    provider.tokenAnswerGate = grantAnswer.opened;
    letTokenFallDue(expiresAt);

    const call = track(apiClient.get("/coupons"));
    // The grant must have reached the provider before the logout starts; otherwise the refresh
    // would not be in flight and the race would not be tested.
    await waitFor(() => expect(provider.grants).toHaveLength(1));
    await act(() => app.auth().logout(true));
    await expectLoggedOutOnWelcome(app);

    // Only now does the provider answer, with the session already gone. The tokens must be
    // dropped: storing them would log the member in again, and sending the call would use a
    // session that has ended.
    grantAnswer.open();
    await waitFor(() => expect(call.outcome()).not.toBe("pending"));
    expect(call.outcome()).toBe("failed: session expired");
    expect(api.history.get).toHaveLength(0);
    // The member who signed out stays signed out at the next start.
    expect(await readAuthentication()).toBeUndefined();
    expect(secureValues.size).toBe(0);
  });
});
