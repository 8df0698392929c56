/*
 * Drives the app's shared client through its real interceptors, with a mock adapter in place of
 * the network, a fake identity provider answering the token grants and an in-memory map as the
 * secure store. Each test stores a session whose expiry is set relative to a frozen clock, makes
 * calls, then checks what reached the adapter, which grants were made, what is stored afterwards
 * and what was logged. Handlers act only while a provider component is mounted, so the setup
 * renders one before each test. The teardown also checks every captured log line for secrets,
 * whatever the test itself was about.
 */
import { render } from "@testing-library/react-native";
import { AxiosError } from "axios";
import MockAdapter from "axios-mock-adapter";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { AppConfig } from "@/config/AppConfig";

import { apiClient } from "./apiClient";
import { forgetDiscoveryDocuments, readAuthentication } from "./Authentication";
import { AuthContext, type AuthContextValue } from "./AuthProvider";
import { HttpInterceptorProvider } from "./HttpInterceptorProvider";
import { handleQueryError } from "./queryRules";
import { SessionExpiredError } from "./sessionErrors";
import {
  type FakeIdentityProvider,
  installFakeIdentityProvider,
} from "./testing/fakeIdentityProvider";
import { storeIssuedSession } from "./testing/storedSession";

// Jest hoists this call above the imports, so the factory can't use an imported binding and loads
// the fake itself with `requireActual`.
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const { loginPolicy, passwordResetPolicy } = AppConfig.auth;
/**
 * In seconds, the unit of a token's `exp` claim, so expiries below read as `NOW` plus the seconds
 * left.
 */
const NOW = 1_800_000_000;

let provider: FakeIdentityProvider;
let api: MockAdapter;
let requestLogout: jest.Mock<Promise<void>, []>;
let logLines: string[];
let installed: ReturnType<typeof installInterceptors>;

/**
 * Only `requestLogout` varies, because it is the one member of the context that
 * `HttpInterceptorProvider` reads; the rest just satisfies the type.
 */
function authValue(logout: () => Promise<void>): AuthContextValue {
  return {
    isLoggedIn: true,
    canLogin: false,
    isWaitingForBrowser: false,
    login: async () => false,
    openPasswordReset: async () => false,
    logout: async () => {},
    requestLogout: logout,
  };
}

/**
 * The installation happens in a layout effect, which has run by the time `render` returns, so a
 * call made right after this one already meets the handlers.
 */
function installInterceptors(logout: () => Promise<void>) {
  return render(
    <AuthContext.Provider value={authValue(logout)}>
      <HttpInterceptorProvider />
    </AuthContext.Provider>,
  );
}

// The Authorization header each call reached the API with.
function echoAuthorization(path: string) {
  // The adapter sees the config after the request handler has run, so the echoed header is what
  // would have been sent. A missing header becomes null, which lets a test tell "no bearer" from a
  // wrong one.
  api
    .onGet(path)
    .reply((config) => [200, { authorization: config.headers?.Authorization ?? null }]);
}

beforeEach(() => {
  secureValues.clear();
  // Discovery documents are held for the whole process, so without this a test could be served a
  // document fetched through an earlier test's provider.
  forgetDiscoveryDocuments();
  provider = installFakeIdentityProvider();
  api = new MockAdapter(apiClient);
  requestLogout = jest.fn(async () => {});
  // `Date.now` counts milliseconds, hence the factor of 1000.
  jest.spyOn(Date, "now").mockReturnValue(NOW * 1000);
  logLines = [];
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    // Objects are turned into JSON so that details passed as a second argument, such as the
    // `cause` of an ended session, can be matched as text and are covered by the secrets check.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logLines.push(
        args.map((arg) => (typeof arg === "string" ? arg : JSON.stringify(arg))).join(" "),
      );
    });
  }
  installed = installInterceptors(requestLogout);
});

afterEach(() => {
  api.restore();
  // Restoring the console first does not lose the captured output: the lines live in `logLines`,
  // and a failing check can print normally.
  jest.restoreAllMocks();
  // No log line ever carries a token, a code, a verifier or a bearer header.
  for (const line of logLines) {
    expect(line).not.toMatch(/Bearer /);
    for (const secret of provider.secrets()) expect(line).not.toContain(secret);
  }
});

describe("the bearer", () => {
  it("is left off while no session is stored", async () => {
    echoAuthorization("/profile");
    const { data } = await apiClient.get("/profile");
    expect(data.authorization).toBeNull();
  });

  it("is the stored id token when it expires more than 5 minutes from now", async () => {
    // One second past the margin: `isTokenFresh` tests NOW + 300 < NOW + 301, which holds, so the
    // stored token is used and no grant is made.
    const session = await storeIssuedSession(provider, loginPolicy, NOW + 301);
    echoAuthorization("/profile");

    const { data } = await apiClient.get("/profile");

    expect(data.authorization).toBe(`Bearer ${session.idToken}`);
    expect(provider.grants).toHaveLength(0);
  });

  it("goes only to the API: an address elsewhere gets none", async () => {
    await storeIssuedSession(provider, loginPolicy, NOW + 3600);
    // An absolute URL replaces the client's base address, so `isApiRequest` is false and the
    // handler returns before it reads the session. The fresh session stored above shows that the
    // missing header is not due to a missing token.
    api
      .onGet("https://elsewhere.example/data")
      .reply((config) => [200, { authorization: config.headers?.Authorization ?? null }]);
    const { data } = await apiClient.get("https://elsewhere.example/data");
    expect(data.authorization).toBeNull();
  });
});

describe("the refresh before a request", () => {
  it.each([
    ["the login policy", loginPolicy, AppConfig.auth.loginAuthority],
    ["the password-reset policy", passwordResetPolicy, AppConfig.auth.passwordResetAuthority],
  ])(
    "renews a token due within 5 minutes at the token endpoint of %s",
    async (_, policy, authority) => {
      // Exactly on the margin: NOW + 300 < NOW + 300 is false, so the token counts as due.
      // Together with the 301 case this pins the comparison as strict.
      const old = await storeIssuedSession(provider, policy, NOW + 300);
      echoAuthorization("/coupons");

      const { data } = await apiClient.get("/coupons");

      expect(provider.grants.map((grant) => grant.endpoint)).toEqual([
        `${authority}/oauth2/v2.0/token`,
      ]);
      // Read back from the store, so the checks below cover both that the renewed session was
      // persisted and that the request carried that same token.
      const stored = await readAuthentication();
      expect(stored?.idToken).not.toBe(old.idToken);
      expect(stored?.policy).toBe(policy);
      expect(data.authorization).toBe(`Bearer ${stored?.idToken}`);
    },
  );

  it("is one grant for several calls that find the token due together", async () => {
    await storeIssuedSession(provider, loginPolicy, NOW + 10);
    echoAuthorization("/coupons");
    echoAuthorization("/profile");
    echoAuthorization("/announcements");

    // The calls start together, so each finds the old token due before a refresh can finish; a
    // refresh per call would show up as three grants.
    const answers = await Promise.all([
      apiClient.get("/coupons"),
      apiClient.get("/profile"),
      apiClient.get("/announcements"),
    ]);

    expect(provider.grants).toHaveLength(1);
    const stored = await readAuthentication();
    expect(answers.map(({ data }) => data.authorization)).toEqual(
      Array(3).fill(`Bearer ${stored?.idToken}`),
    );
    expect(requestLogout).not.toHaveBeenCalled();
  });

  it.each([
    [
      "the provider refuses the refresh token",
      async () => {
        await storeIssuedSession(provider, loginPolicy, NOW + 10);
        // The id token stays as issued and only the refresh token is swapped, so the session still
        // reads as complete and the failure comes from the grant. The value is stored as JSON
        // text, quotes included.
        secureValues.set("authentication__refresh_token", JSON.stringify("spent-refresh-token"));
      },
    ],
    [
      "the token's policy is neither of the two",
      async () => {
        // `getDiscoveryDocument` rejects for such a policy, so there is no token endpoint to
        // refresh at.
        await storeIssuedSession(provider, "B2C_1_other", NOW + 10);
      },
    ],
  ])("ends the session when %s, and the request is not sent", async (_, arrange) => {
    await arrange();
    echoAuthorization("/coupons");

    const failure = await apiClient.get("/coupons").catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SessionExpiredError);
    // The request handler throws before the adapter is reached, so even the mocked route records
    // no call.
    expect(api.history.get).toHaveLength(0);
    expect(requestLogout).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual(
      expect.arrayContaining([
        expect.stringContaining("Failed to refresh the authentication"),
        expect.stringMatching(/Session expired, user will be logged out.*REFRESH_FAILED/),
      ]),
    );
    // Neither retried by the query rule nor a second session-expired path.
    expect(handleQueryError(0, failure)).toBe(false);
  });
});

describe("a refreshed session that cannot be stored", () => {
  // The grant has rotated the refresh token: the stored one is spent, and the new session may not
  // be used without being stored. Each row breaks the secure store at another step.
  const refuse = (failing: (key: string) => boolean, removals: "work" | "fail") => {
    // Taken before the spy replaces `set`; calling `secureValues.set` inside the mock would call
    // the mock again without end. Binding keeps the map as the receiver.
    const set = secureValues.set.bind(secureValues);
    jest.spyOn(secureValues, "set").mockImplementation((key, value) => {
      if (failing(key)) throw new Error("keystore refused the write");
      return set(key, value);
    });
    if (removals === "fail") {
      jest.spyOn(secureValues, "delete").mockImplementation(() => {
        throw new Error("keystore refused the removal");
      });
    }
  };

  it.each([
    ["the new id token is refused", (key: string) => key === "authentication__id_token", "work"],
    [
      "the new refresh token is refused after the id token was written",
      (key: string) => key === "authentication__refresh_token",
      "work",
    ],
    ["every write and every removal fail", () => true, "fail"],
  ] as const)("ends the session when %s, and sends nothing", async (_, failing, removals) => {
    await storeIssuedSession(provider, loginPolicy, NOW + 10);
    refuse(failing, removals);
    echoAuthorization("/coupons");

    // `/profile` has no mocked answer and needs none, since neither request should get as far as
    // the adapter.
    const results = await Promise.allSettled([
      apiClient.get("/coupons"),
      apiClient.get("/profile"),
    ]);

    expect(provider.grants).toHaveLength(1);
    for (const result of results) {
      expect(result.status).toBe("rejected");
      if (result.status === "rejected") expect(result.reason).toBeInstanceOf(SessionExpiredError);
    }
    expect(api.history.get).toHaveLength(0);
    // The number of calls is left open, as each waiting request handles the failed refresh in its
    // own catch block.
    expect(requestLogout).toHaveBeenCalled();
    expect(logLines).toEqual(
      expect.arrayContaining([
        expect.stringContaining("Failed to refresh the authentication"),
        expect.stringMatching(/Session expired, user will be logged out.*REFRESH_FAILED/),
      ]),
    );
    // Where the store still removes, nothing half-written is left for the next request to use.
    if (removals === "work") expect(await readAuthentication()).toBeUndefined();
  });
});

describe("failed calls", () => {
  it("log a 404 at error level with the HTTP error record", async () => {
    api.onGet("/coupons/history").reply(404, { title: "Not Found" });

    await expect(apiClient.get("/coupons/history")).rejects.toBeInstanceOf(AxiosError);

    expect(console.error).toHaveBeenCalledWith(
      "An error occurred during an HTTP request (404)",
      JSON.stringify(
        {
          request: { url: "/coupons/history", method: "get" },
          response: {
            data: { title: "Not Found" },
            message: "Request failed with status code 404",
            status: "404",
          },
        },
        null,
        2,
      ),
    );
    expect(requestLogout).not.toHaveBeenCalled();
  });

  it.each([
    ["an answer 500", (mock: MockAdapter) => mock.onGet("/coupons").reply(500), "(500)"],
    ["no answer", (mock: MockAdapter) => mock.onGet("/coupons").networkError(), "(unknown)"],
  ])("log %s as a warning", async (_, answer, status) => {
    answer(api);
    await expect(apiClient.get("/coupons")).rejects.toBeInstanceOf(AxiosError);
    // The fallback to an empty array makes a missing warning fail on the comparison below instead
    // of on the destructuring.
    const [line, record] = jest.mocked(console.warn).mock.calls.at(-1) ?? [];
    expect(line).toBe(`An error occurred during an HTTP request ${status}`);
    if (status === "(unknown)") expect(JSON.parse(String(record)).response).toBeNull();
  });

  it("end the session on a 401 to a request that carried a bearer, and still fail", async () => {
    // An hour left keeps the refresh out of the way, so the request carries exactly the stored
    // token and `carriedStoredBearer` finds a match when the 401 arrives.
    await storeIssuedSession(provider, loginPolicy, NOW + 3600);
    api.onGet("/profile").reply(401);

    await expect(apiClient.get("/profile")).rejects.toMatchObject({ response: { status: 401 } });

    expect(requestLogout).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/Session expired, user will be logged out.*UNAUTHORIZED/),
      ]),
    );
  });

  // With nothing stored the request goes out without a header, `bearerOf` yields undefined, and
  // the 401 says nothing about a session.
  it("leave the session alone on a 401 to a request without a bearer", async () => {
    api.onGet("/profile").reply(401);
    await expect(apiClient.get("/profile")).rejects.toBeInstanceOf(AxiosError);
    expect(requestLogout).not.toHaveBeenCalled();
  });
});

describe("installation", () => {
  it("keeps exactly one pair of handlers, acting with the current requestLogout", async () => {
    // Removes the provider mounted by the setup, so that the one rendered here is the only one
    // installing handlers.
    installed.unmount();
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    const view = installInterceptors(first);
    // A new `requestLogout` changes the effect's dependency, so React cleans up the first
    // installation and runs the effect again with `second`.
    view.rerender(
      <AuthContext.Provider value={authValue(second)}>
        <HttpInterceptorProvider />
      </AuthContext.Provider>,
    );
    await storeIssuedSession(provider, loginPolicy, NOW + 3600);
    api.onGet("/profile").reply(401);

    await expect(apiClient.get("/profile")).rejects.toBeInstanceOf(AxiosError);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // A handler pair left over from the first render would log the same failure a second time.
    expect(logLines.filter((line) => line.startsWith("An error occurred"))).toHaveLength(1);

    view.unmount();
    // The session is still stored and the answer is still 401, so only the unmounting can explain
    // that the count below stays at one.
    await expect(apiClient.get("/profile")).rejects.toBeInstanceOf(AxiosError);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
