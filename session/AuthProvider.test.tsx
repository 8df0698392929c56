/*
 * Exercises the session code through a rendered app, with a fake identity provider, a fake browser
 * and an in-memory secure store in place of the real ones. Each test starts the app with or
 * without a stored session, calls the actions on app.auth(), and then looks at three places: the
 * provider's record of prompts and grants, the stored values, and the routes on screen. The
 * console is captured throughout, and after each test the captured lines are searched for the
 * provider's secrets. Several tests hold a promise open on purpose to look at a state in between.
 */
import { router } from "expo-router";
import { act, screen, waitFor } from "expo-router/testing-library";
import MockAdapter from "axios-mock-adapter";
import * as SplashScreen from "expo-splash-screen";
import { Alert, type AlertButton } from "react-native";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { AppConfig } from "@/config/AppConfig";

import { apiClient } from "./apiClient";
import { forgetDiscoveryDocuments, readAuthentication } from "./Authentication";
import {
  type FakeIdentityProvider,
  installFakeIdentityProvider,
  webBrowserFake,
} from "./testing/fakeIdentityProvider";
import { renderSessionApp } from "./testing/renderSessionApp";
import { storeIssuedSession } from "./testing/storedSession";

// Jest lifts mock calls above the imports, so the factory cannot use the imported webBrowserFake
// and has to load the module itself.
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

const { loginAuthority, passwordResetAuthority, loginPolicy, passwordResetPolicy } = AppConfig.auth;
const END_SESSION = `${loginAuthority}/oauth2/v2.0/logout`;

let provider: FakeIdentityProvider;
let logLines: string[];

// The secure store and the discovery documents outlive a single test, so both are emptied first.
// Otherwise a session left behind would log the next app in, and documents still in memory would
// upset the counts of discovery fetches.
beforeEach(() => {
  secureValues.clear();
  forgetDiscoveryDocuments();
  provider = installFakeIdentityProvider();
  logLines = [];
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON, so that a token nested inside a logged object is found by
      // the search after the test.
      logLines.push(
        args.map((arg) => (typeof arg === "string" ? arg : JSON.stringify(arg))).join(" "),
      );
    });
  }
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Restored before the checks below: if one of them fails, the spies on console and Alert are
  // already gone and do not leak into the next test.
  jest.restoreAllMocks();
  for (const line of logLines) {
    // Runs after each test, so a test that passes its own expectations still fails when a secret
    // or a bearer header was logged on the way.
    for (const secret of provider.secrets()) expect(line).not.toContain(secret);
    expect(line).not.toMatch(/Bearer /);
  }
});

async function startApp(options: Parameters<typeof renderSessionApp>[0] = {}) {
  const app = renderSessionApp(options);
  // One fetch for the login authority and one for the password-reset authority. They are only
  // known to have been made here, not to have been processed; a test that calls login needs
  // startReadyApp.
  await waitFor(() => expect(provider.discoveryFetches).toHaveLength(2));
  return app;
}

/** Lets the discovery documents and the authorization requests finish (the router fakes timers). */
function settle() {
  // The async variant also lets promise callbacks run between timers, and act applies the React
  // updates they cause.
  return act(() => jest.advanceTimersByTimeAsync(50));
}

async function startReadyApp(options: Parameters<typeof renderSessionApp>[0] = {}) {
  const app = await startApp(options);
  await waitFor(() => expect(app.auth().canLogin).toBe(true));
  return app;
}

/** The routes of the root stack, outermost navigator of the app's own routes. */
function rootRoutes(app: ReturnType<typeof renderSessionApp>): string[] {
  // The container's first route holds the root stack. While there is no navigation state yet, the
  // result is an empty list instead of an error.
  const container = app.router.getRouterState();
  const stack = container?.routes[0]?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}

/** The member sees the welcome screen and nothing of the tabs; the root stack holds it alone. */
async function expectWelcomeScreenAlone(app: ReturnType<typeof renderSessionApp>) {
  // The wait has to come first: the two checks after it look only once, and the tabs may still be
  // mounted just after a logout.
  await waitFor(() => expect(screen.getByLabelText("Welkom bij Nuvra!")).toBeOnTheScreen());
  expect(screen.queryByLabelText("Berichten")).toBeNull();
  expect(rootRoutes(app)).toEqual(["(auth)"]);
}

function alertButtons(): AlertButton[] {
  // Takes the buttons, the third argument, of the latest alert. Alert.alert is mocked, so nothing
  // is pressed until a test calls onPress itself; without an alert the list is empty.
  const calls = jest.mocked(Alert.alert).mock.calls;
  return calls.at(-1)?.[2] ?? [];
}

describe("start", () => {
  // Each row gives the opening address, whether a session is stored, the segments the app ends on
  // and the line it logs. The session decides between the two groups, for "/msal" as well, while
  // an unknown path stays on the not-found screen even for a logged-in member.
  it.each([
    ["/", false, ["(auth)"], "[AuthProvider] Redirecting to (auth)"],
    ["/accountActivation", false, ["(auth)"], "[AuthProvider] Redirecting to (auth)"],
    ["/", true, ["(tabs)", "messages"], "[AuthProvider] Redirecting to (tabs)"],
    ["/msal", true, ["(tabs)", "messages"], "[AuthProvider] Redirecting to (tabs)"],
    ["/msal", false, ["(auth)"], "[AuthProvider] Redirecting to (auth)"],
    ["/no/such/screen", true, ["+not-found"], "[AuthProvider] Path not found"],
  ])("opened at %s with a stored session %p ends on %p", async (url, stored, segments, line) => {
    const initialData = stored ? await storeIssuedSession(provider, loginPolicy) : undefined;
    // This router is the one from the rendered app and hides the imported one inside this test.
    const { router } = await startApp({ initialUrl: url, initialData });

    expect(router.getSegments()).toEqual(segments);
    expect(logLines).toContain(line);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it("cannot log in until both discovery documents have arrived", async () => {
    let release = () => {};
    // The promise's callback runs at once, so release is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetchDocument = provider.fetch;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds back the password-reset document only. The login document arrives, which leaves the
      // app with one of the two.
      if (String(input).startsWith(passwordResetAuthority)) await gate;
      return fetchDocument(input, init);
    }) as typeof fetch;

    const app = renderSessionApp();
    // The held request has not reached the provider, so it is not counted. That is also why
    // startApp cannot be used here: it waits for two fetches.
    await waitFor(() => expect(provider.discoveryFetches).toEqual([loginAuthority]));
    expect(app.auth().canLogin).toBe(false);
    await expect(act(() => app.auth().login())).rejects.toThrow(
      "Can't login, disable the UI until canLogin == true",
    );

    release();
    await waitFor(() => expect(app.auth().canLogin).toBe(true));
  });

  it("stays unable to log in for the run when a discovery document cannot be fetched", async () => {
    provider.unavailableAuthorities.add(passwordResetAuthority);
    const app = await startApp();
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(app.auth().canLogin).toBe(false);
    // Still two after the error was logged: the failed fetch was counted and has not been tried
    // again.
    expect(provider.discoveryFetches).toHaveLength(2);
  });
});

describe("login", () => {
  it("runs the code flow with PKCE, stores the session, then counts as logged in", async () => {
    const app = await startReadyApp();

    let result: boolean | undefined;
    await act(async () => {
      result = await app.auth().login();
    });

    expect(result).toBe(true);
    const prompt = provider.prompts[0];
    expect(`${prompt?.origin}${prompt?.pathname}`).toBe(`${loginAuthority}/oauth2/v2.0/authorize`);
    // toEqual accepts no further parameters, so an addition to the authorization request has to be
    // entered here too.
    expect(Object.fromEntries(prompt?.searchParams ?? [])).toEqual({
      client_id: AppConfig.auth.clientId,
      redirect_uri: "com.nuvra.app://msal",
      response_type: "code",
      scope: "openid offline_access",
      state: expect.any(String),
      code_challenge: expect.any(String),
      code_challenge_method: "S256",
    });
    expect(webBrowserFake.openAuthSessionAsync).toHaveBeenCalledWith(
      expect.any(String),
      "com.nuvra.app://msal",
      { createTask: false },
    );
    // The provider checked the verifier against the challenge before it issued the tokens.
    expect(provider.grants[0]?.params).toMatchObject({
      grant_type: "authorization_code",
      code: provider.issuedCodes[0],
    });
    expect((await readAuthentication())?.idToken).toBe(provider.issuedIdTokens[0]);
    expect(app.auth().isLoggedIn).toBe(true);
    // canLogin is not just about the documents: it turns false once the member is logged in.
    expect(app.auth().canLogin).toBe(false);
  });

  it.each([
    ["the member closes the page", "cancel" as const],
    ["the answer's state is not the request's", "wrongState" as const],
  ])("gives false and stores nothing when %s", async (_, behaviour) => {
    provider.promptBehaviours = [behaviour];
    const app = await startReadyApp();

    await act(async () => {
      await expect(app.auth().login()).resolves.toBe(false);
    });

    // No grant means the flow stopped before the exchange. For the wrong state this is the point:
    // a code from an answer that does not belong to the request must not be redeemed.
    expect(provider.grants).toHaveLength(0);
    expect(secureValues.size).toBe(0);
    expect(app.auth().isLoggedIn).toBe(false);
  });

  it("hands over to the password-reset flow when the member forgot the password", async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    provider.promptBehaviours = ["forgotPassword", "login"];
    // The first prompt answers straight away, while the second waits for the gate. Without that
    // pause, the handover would be over before isWaitingForBrowser could be seen as true.
    webBrowserFake.openAuthSessionAsync
      .mockImplementationOnce(provider.openAuthSession)
      .mockImplementationOnce(async (url: string, redirect: string) => {
        await gate;
        return provider.openAuthSession(url, redirect);
      });
    const app = await startReadyApp();

    let login: Promise<boolean> = Promise.resolve(false);
    // Login is started but not awaited inside act, as it cannot finish until release is called
    // below.
    act(() => {
      login = app.auth().login();
    });
    await waitFor(() => expect(app.auth().isWaitingForBrowser).toBe(true));
    release();
    await act(async () => {
      await expect(login).resolves.toBe(true);
    });

    expect(app.auth().isWaitingForBrowser).toBe(false);
    expect(provider.prompts[1]?.href).toContain(`${passwordResetAuthority}/oauth2/v2.0/authorize`);
    // The code came from the password-reset policy, so it is exchanged at that policy's endpoint,
    // and the stored session remembers the policy.
    expect(provider.grants[0]?.endpoint).toBe(`${passwordResetAuthority}/oauth2/v2.0/token`);
    expect((await readAuthentication())?.policy).toBe(passwordResetPolicy);
  });

  it("logs a failed exchange and gives false", async () => {
    const app = await startReadyApp();
    const fetchDocument = provider.fetch;
    // Replaced only after the app is ready. Requests that do not end in "/token" still reach the
    // provider, so the exchange is the one step that fails.
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).endsWith("/token")) throw new TypeError("Network request failed");
      return fetchDocument(input, init);
    }) as typeof fetch;

    await act(async () => {
      await expect(app.auth().login()).resolves.toBe(false);
    });
    // The log gets a plain object with just the message, not the error itself.
    expect(console.error).toHaveBeenCalledWith({ message: "Network request failed" });
    expect(secureValues.size).toBe(0);
  });
});

describe("password reset", () => {
  it("tries a browser that is still open 6 times, waiting 0, 256, 512, 768 and 1024 ms", async () => {
    provider.promptBehaviours = ["alreadyOpen"];
    const app = await startReadyApp();
    let outcome: unknown;
    // Not awaited, because the promise settles only after the timers are moved on. The catch is
    // attached at once, so the later rejection is kept in outcome and not reported as unhandled.
    act(() => {
      app
        .auth()
        .openPasswordReset()
        .catch((error: unknown) => {
          outcome = error;
        });
    });
    // Moves the fake clock on and returns the total number of prompts so far, not the number
    // added.
    const promptsAfter = async (milliseconds: number) => {
      await act(() => jest.advanceTimersByTimeAsync(milliseconds));
      return provider.prompts.length;
    };

    // The first attempt and the retry after 0 ms make two. The third comes at 255 + 1 = 256 ms,
    // the fourth 512 ms later and the fifth after another 768 ms. The sixth needs 1023 + 1 = 1024
    // ms, so the waits add up to 2560 ms. Stopping one millisecond short shows that a retry does
    // not come early.
    expect(await promptsAfter(0)).toBe(2);
    expect(await promptsAfter(255)).toBe(2);
    expect(await promptsAfter(1)).toBe(3);
    expect(await promptsAfter(512)).toBe(4);
    expect(await promptsAfter(768)).toBe(5);
    expect(await promptsAfter(1023)).toBe(5);
    expect(await promptsAfter(1)).toBe(6);
    expect(outcome).toEqual(
      new Error("WebBrowser is already open, only one can be open at a time"),
    );
    // Five more seconds bring no seventh attempt.
    expect(await promptsAfter(5000)).toBe(6);
  });

  it("raises any other failure of the prompt at once", async () => {
    provider.promptBehaviours = [{ fail: "The browser could not be started" }];
    const app = await startReadyApp();
    await act(async () => {
      await expect(app.auth().openPasswordReset()).rejects.toThrow(
        "The browser could not be started",
      );
    });
    // A single prompt shows that only the already-open error leads to a retry.
    expect(provider.prompts).toHaveLength(1);
  });

  it("replaces the session of a logged-in member", async () => {
    const before = await storeIssuedSession(provider, loginPolicy);
    const app = await startApp({ initialData: before });
    await waitFor(() => expect(provider.discoveryFetches).toHaveLength(2));
    await settle();

    await act(async () => {
      await expect(app.auth().openPasswordReset()).resolves.toBe(true);
    });

    const stored = await readAuthentication();
    // The new token differs from the first one and the policy has changed, so the old session was
    // overwritten and not merely kept.
    expect(stored?.idToken).not.toBe(before.idToken);
    expect(stored?.policy).toBe(passwordResetPolicy);
    expect(app.auth().isLoggedIn).toBe(true);
  });
});

describe("logout", () => {
  it("opens the end-session page, then forgets everything and goes to the welcome screen", async () => {
    const app = await startApp({ initialData: await storeIssuedSession(provider, loginPolicy) });
    await waitFor(() => expect(app.router.getSegments()).toEqual(["(tabs)", "messages"]));
    // Stands for cached member data, which must not be there for whoever logs in next on the same
    // device.
    app.queryClient.setQueryData(["APP_PROFILE"], { firstName: "Fatima" });
    // An extra key with a similar name. It is still there at the end, so logout removes the
    // session's own keys and does not empty the store or delete by prefix.
    secureValues.set("authentication__unexpected", '"x"');

    await act(() => app.auth().logout(true));
    await settle();

    expect(webBrowserFake.openBrowserAsync).toHaveBeenCalledWith(
      `${END_SESSION}?post_logout_redirect_uri=com.nuvra.app://msal`,
      { createTask: false },
    );
    expect(app.auth().isLoggedIn).toBe(false);
    await expectWelcomeScreenAlone(app);
    expect(app.queryClient.getQueryData(["APP_PROFILE"])).toBeUndefined();
    expect([...secureValues.keys()]).toEqual(["authentication__unexpected"]);
  });

  it("does not navigate when the root stack already starts with the welcome group", async () => {
    const app = await startReadyApp();
    // Puts a second screen on top of the welcome group. If logout(true) navigated to that group
    // again, the member would lose this screen, and the path below would differ.
    act(() => router.push("/accountActivation"));
    expect(screen.getByLabelText("Account activeren")).toBeOnTheScreen();

    await act(() => app.auth().logout(true));
    await settle();

    expect(app.router.getPathname()).toBe("/accountActivation");
  });

  it("without an end-session endpoint clears everything and leaves the screen as it is", async () => {
    // Set before the app starts, because the end-session address comes from the discovery document
    // that is fetched at the start.
    provider.withoutEndSession.add(loginAuthority);
    const app = await startApp({ initialData: await storeIssuedSession(provider, loginPolicy) });
    await settle();

    // Called without true, so the member stays on the messages tab although the session is gone;
    // compare the first logout test, which ends on the welcome screen.
    await act(() => app.auth().logout());
    await settle();

    expect(webBrowserFake.openBrowserAsync).not.toHaveBeenCalled();
    expect(app.router.getSegments()).toEqual(["(tabs)", "messages"]);
    expect(app.auth().isLoggedIn).toBe(false);
    expect(secureValues.size).toBe(0);
  });

  it("still ends the session when the end-session page cannot be opened, then passes the failure on", async () => {
    const app = await startApp({ initialData: await storeIssuedSession(provider, loginPolicy) });
    await settle();
    // Only the next attempt to open the browser fails. The expectations below show that the
    // session is cleared even though logout rejects.
    webBrowserFake.openBrowserAsync.mockRejectedValueOnce(new Error("No browser available"));

    await act(async () => {
      await expect(app.auth().logout()).rejects.toThrow("No browser available");
    });

    expect(app.auth().isLoggedIn).toBe(false);
    expect(secureValues.size).toBe(0);
  });
});

describe("the session-expired path", () => {
  it("shows one alert for several calls; OK ends on the welcome screen with the secure store empty", async () => {
    const app = await startApp({ initialData: await storeIssuedSession(provider, loginPolicy) });
    await waitFor(() => expect(app.router.getSegments()).toEqual(["(tabs)", "messages"]));
    // From here on, requests made through apiClient get a 401, which is what starts the
    // session-expired path.
    const api = new MockAdapter(apiClient);
    api.onAny().reply(401);

    // Each call is turned into a word, so a rejection is not reported as unhandled and the
    // outcomes can be compared.
    const calls = ["/coupons", "/profile", "/announcements"].map((path) =>
      apiClient.get(path).then(
        () => "answered",
        () => "failed",
      ),
    );
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The calls that found the alert open fail at once; the first waits for the member.
    await waitFor(async () => expect(await Promise.race([calls[1], "pending"])).toBe("failed"));
    // A race against a plain value looks at a promise without waiting for it: a settled call wins
    // because it stands first, otherwise "pending" comes out.
    expect(await Promise.race([calls[0], "pending"])).toBe("pending");

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      "Je sessie is verlopen",
      "Log opnieuw in om verder te gaan.",
      [expect.objectContaining({ text: "OK" })],
      { cancelable: false },
    );

    // The mocked alert closes nothing by itself; calling onPress plays the member's tap on OK.
    await act(async () => {
      alertButtons()[0]?.onPress?.();
    });
    // The first call fails as well once OK is pressed; no call is repeated after the logout.
    expect(await Promise.all(calls)).toEqual(["failed", "failed", "failed"]);
    await expectWelcomeScreenAlone(app);
    expect(app.auth().isLoggedIn).toBe(false);
    expect(secureValues.size).toBe(0);
    // apiClient is shared, so its real adapter is put back.
    api.restore();
  });

  it("completes a second call at once while the alert is open, and reaches the welcome screen even when the logout fails", async () => {
    const app = await startApp({ initialData: await storeIssuedSession(provider, loginPolicy) });
    await waitFor(() => expect(app.router.getSegments()).toEqual(["(tabs)", "messages"]));
    webBrowserFake.openBrowserAsync.mockRejectedValueOnce(new Error("No browser available"));

    let firstDone = false;
    // The first request stays open until OK is pressed, so it is watched through firstDone and not
    // awaited.
    act(() => {
      void app
        .auth()
        .requestLogout()
        .then(() => {
          firstDone = true;
        });
    });
    // This await returns although the alert is still open, and the count of one shows that no
    // second alert was added.
    await act(() => app.auth().requestLogout());
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(firstDone).toBe(false);

    await act(async () => {
      alertButtons()[0]?.onPress?.();
    });
    // The browser error from the logout does not reach the caller: requestLogout still resolves,
    // and the welcome screen follows.
    await waitFor(() => expect(firstDone).toBe(true));
    await expectWelcomeScreenAlone(app);

    // The alert is closed again: a later expiry shows it anew.
    act(() => {
      void app.auth().requestLogout();
    });
    // Two in total, one from each round. The mark for an open alert must therefore be cleared even
    // after a logout that failed, or later expiries would go unseen.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });
});
