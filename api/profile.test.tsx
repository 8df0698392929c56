/*
 * Checks the profile hooks and request functions against a faked HTTP layer, with a real query
 * cache in between. A test scripts the answers on `api`, renders hooks inside `wrapper`, and then
 * reads both the hook's result and the requests kept in `api.history`. The adapter and the query
 * client are module variables that are replaced before each test, so cached data and request
 * counts start from nothing. Retries run without delay, which lets the tests count attempts in
 * real time.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import { apiClient } from "@/session/apiClient";
import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";
import { createQueryClient } from "@/session/queryClient";

import {
  type MemberProfile,
  updateNotificationSettings,
  useProfile,
  useUpdateProfile,
} from "./profile";

const PROFILE: MemberProfile & { memberSince: string } = {
  firstName: "Fatima",
  surname: "de Vries",
  email: "fatima@example.nl",
  membershipNumber: "NV-1042",
  picture: null,
  mobile: "0612345678",
  street: "Kerkstraat",
  houseNumber: 12,
  addition: null,
  postalCode: "1234 AB",
  city: "Utrecht",
  categoryIds: [1, 3],
  // A field the app does not know: it must travel back unchanged.
  memberSince: "2021-04-01",
};

let api: MockAdapter;
let client: ReturnType<typeof createQueryClient>;

/**
 * `useProfile` reads `isLoggedIn` alone; the other members are there to satisfy the context type.
 */
function auth(isLoggedIn: boolean): AuthContextValue {
  return {
    isLoggedIn,
    canLogin: !isLoggedIn,
    isWaitingForBrowser: false,
    login: async () => true,
    openPasswordReset: async () => true,
    logout: async () => {},
    requestLogout: async () => {},
  };
}

/**
 * `client` is read when `Providers` renders, not when this module loads, so it is the one made for
 * the running test. Hooks rendered separately within one test therefore share a cache.
 */
function wrapper(isLoggedIn: boolean) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={auth(isLoggedIn)}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}

beforeEach(() => {
  api = new MockAdapter(apiClient);
  client = createQueryClient();
  const defaults = client.getDefaultOptions();
  // `setDefaultOptions` replaces the options instead of merging them, so the client's own query
  // and mutation defaults are spread back in. Only the wait between attempts changes; how often to
  // retry stays with each query.
  client.setDefaultOptions({
    queries: { ...defaults.queries, retryDelay: 0 },
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  // Besides keeping the output quiet, this turns the three methods into spies that later tests
  // inspect.
  for (const level of ["warn", "error", "info"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

// Restoring gives `apiClient` its own adapter back before the next test wraps it again, and undoes
// the console and `Date.now` spies.
afterEach(() => {
  client.clear();
  api.restore();
  jest.restoreAllMocks();
});

describe("the profile query", () => {
  it.each([
    ["logged out", false, true],
    ["switched off", true, false],
  ])("fetches nothing while %s", async (_, isLoggedIn, enabled) => {
    api.onGet("/profile").reply(200, PROFILE);
    const { result } = renderHook(() => useProfile({ enabled }), { wrapper: wrapper(isLoggedIn) });
    await act(() => result.current.prefetch());
    // Logged out, `prefetch` returns before any request. Switched off, the query itself stays
    // still but an explicit `prefetch` goes out, so the one GET counted is that call.
    expect(api.history.get).toHaveLength(isLoggedIn ? 1 : 0);
    expect(result.current.fetchStatus).toBe("idle");
  });

  it("gives the profile and serves it from the cache for an hour", async () => {
    api.onGet("/profile").reply(200, PROFILE);
    const first = renderHook(() => useProfile(), { wrapper: wrapper(true) });
    await waitFor(() => expect(first.result.current.data).toEqual(PROFILE));

    // No `waitFor` here: a second mount within the stale time must have the data on its first
    // render, without another GET.
    const second = renderHook(() => useProfile(), { wrapper: wrapper(true) });
    expect(second.result.current.data).toEqual(PROFILE);
    expect(api.history.get).toHaveLength(1);

    const now = Date.now();
    // One millisecond past the hour makes the cached profile stale, so the next mount fetches it
    // again. Only the clock's reading moves; timers keep running normally.
    jest.spyOn(Date, "now").mockReturnValue(now + 60 * 60 * 1000 + 1);
    renderHook(() => useProfile(), { wrapper: wrapper(true) });
    await waitFor(() => expect(api.history.get).toHaveLength(2));
  });

  // Six is the first try plus five retries: `retryProfile` allows failure counts 0 to 4 and
  // refuses at 5. A 401 is refused at count 0, leaving one attempt.
  it.each([
    ["an answer 500", 6, 500],
    ["an answer 404", 6, 404],
    ["an answer 401", 1, 401],
  ])("tries a profile that gets %s %i time(s) in all", async (_, attempts, status) => {
    api.onGet("/profile").reply(status);
    const { result } = renderHook(() => useProfile(), { wrapper: wrapper(true) });
    // `isError` turns true only once the retries are used up, so the count below is final.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(api.history.get).toHaveLength(attempts);
    // The profile's own rule: the default rule's log line does not apply.
    expect(console.warn).not.toHaveBeenCalledWith("A query error occurred", expect.anything());
  });

  it("prefetches only a missing profile and never fails", async () => {
    // Just the first GET succeeds, so a second `prefetch` that wrongly asked again would show in
    // the count.
    api.onGet("/profile").replyOnce(200, PROFILE).onGet("/profile").reply(500);
    const { result } = renderHook(() => useProfile({ enabled: false }), {
      wrapper: wrapper(true),
    });
    await act(() => result.current.prefetch());
    await act(() => result.current.prefetch());
    expect(api.history.get).toHaveLength(1);

    // With the cache emptied, the next `prefetch` has to ask and meets the 500s, yet must still
    // resolve.
    client.clear();
    await expect(act(() => result.current.prefetch())).resolves.toBeUndefined();
  });
});

describe("saving the profile", () => {
  it("sends the whole record with only the edited field changed, then fetches it again", async () => {
    let answer = () => {};
    // Holds the POST open until `answer()` is called, which gives the test time to see `isBusy` as
    // true.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    api.onGet("/profile").reply(200, PROFILE);
    api.onPost("/profile").reply(async () => {
      await answered;
      return [200, {}];
    });
    const { result } = renderHook(() => ({ query: useProfile(), save: useUpdateProfile() }), {
      wrapper: wrapper(true),
    });
    await waitFor(() => expect(result.current.query.data).toBeDefined());
    const profile = result.current.query.data as MemberProfile;

    let saving: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited inside `act`: the save cannot finish before
    // `answer()` runs further down, so waiting here would hang.
    act(() => {
      saving = result.current.save.mutateAsync({ profile: { ...profile, mobile: "0687654321" } });
    });
    await waitFor(() => expect(result.current.save.isBusy).toBe(true));
    answer();
    await act(() => saving);

    expect(JSON.parse(String(api.history.post[0]?.data))).toEqual({
      ...PROFILE,
      mobile: "0687654321",
    });
    // The refetch has happened by the time the save resolves.
    expect(api.history.get).toHaveLength(2);
    await waitFor(() => expect(result.current.save.isBusy).toBe(false));
    expect(console.info).toHaveBeenCalledWith("Successfully updated profile");
  });

  it("does not fetch the profile again when told not to", async () => {
    api.onPost("/profile").reply(200, {});
    // Seeding a fresh profile keeps the mounted `useProfile` from fetching, so a GET could only
    // come from the save. The key must equal the one `useProfile` uses, or the mount itself would
    // send a request.
    client.setQueryData(["APP_PROFILE"], PROFILE);
    const { result } = renderHook(
      () => ({ query: useProfile(), save: useUpdateProfile({ invalidateQueries: false }) }),
      { wrapper: wrapper(true) },
    );
    await act(() => result.current.save.mutateAsync({ profile: PROFILE }));
    expect(api.history.get).toHaveLength(0);
  });

  it("passes a failure on after logging it", async () => {
    api.onPost("/profile").reply(422, { title: "Invalid" });
    const { result } = renderHook(() => useUpdateProfile(), { wrapper: wrapper(true) });
    await act(async () => {
      // The rejection is caught inside `act`, and its `response` shows that the caller receives
      // the HTTP error itself, not a replacement.
      await expect(result.current.mutateAsync({ profile: PROFILE })).rejects.toMatchObject({
        response: { status: 422 },
      });
    });
    expect(api.history.post).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(
      "An error occurred while updating profile",
      expect.objectContaining({ status: 422, path: "/profile" }),
    );
  });
});

// Profiles as a server may send them, each field in another form than the app's type: a save that
// changes one field sends every other one back exactly as it was read.
const ODD_PROFILES: readonly (readonly [string, string])[] = [
  ["a house number as text", '{"firstName":"Fatima","houseNumber":"12","mobile":"06"}'],
  ["fields left out", '{"email":"fatima@example.nl","mobile":"06"}'],
  ["nulls where texts belong", '{"firstName":null,"surname":null,"email":null,"mobile":null}'],
  [
    "a membership number and category ids of other kinds",
    '{"membershipNumber":1042,"categoryIds":["1",3,{"id":4}],"mobile":"06"}',
  ],
  ["a category list that is no list", '{"categoryIds":"1,3","mobile":"06"}'],
  [
    "unknown nested fields",
    '{"mobile":"06","settings":{"theme":"dark","tags":[1,"a",null]},"links":[]}',
  ],
  ["very long and unusual texts", `{"mobile":"06","street":"${"Ä\\u0000🙂".repeat(2000)}"}`],
];

describe("saving a profile read in an unusual form", () => {
  // The answer is JSON text that is parsed on its way into the cache; `queryFn` would reject a
  // bare string.
  it.each(ODD_PROFILES)("with %s sends the other fields back as read", async (_, answer) => {
    api.onGet("/profile").reply(200, answer);
    api.onPost("/profile").reply(200, {});
    const { result } = renderHook(() => ({ query: useProfile(), save: useUpdateProfile() }), {
      wrapper: wrapper(true),
    });
    await waitFor(() => expect(result.current.query.data).toBeDefined());
    const profile = result.current.query.data as MemberProfile;

    await act(() => result.current.save.mutateAsync({ profile: { ...profile, mobile: "0687" } }));

    const expected = JSON.parse(answer) as Record<string, unknown>;
    // Every sample already has `mobile`, so assigning it keeps its position among the keys, just
    // as the spread in the save does.
    expected.mobile = "0687";
    // Comparing text rather than objects also catches reordered keys and changed kinds, such as a
    // house number "12" sent as 12.
    expect(api.history.post[0]?.data).toBe(JSON.stringify(expected));
  });
});

it("sends the push preference with pushNotificationsEnabled first", async () => {
  api.onPut("/profile/notification-preferences").reply(204);
  // The keys are passed in the opposite order, so the match proves that the body is rebuilt and
  // not forwarded.
  await updateNotificationSettings({ fcmToken: "device-token", pushNotificationsEnabled: true });
  expect(api.history.put[0]?.data).toBe(
    '{"pushNotificationsEnabled":true,"fcmToken":"device-token"}',
  );
});
