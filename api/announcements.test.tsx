/*
 * Checks how useMessages picks from the fetched list, shares one request and waits for a login,
 * with HTTP faked under the real apiClient. Each test renders the hook inside a wrapper that
 * supplies the query client and a login state. The client and the mock adapter are renewed before
 * each test, so cached data and request history do not carry over.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ReactNode } from "react";

import { apiClient } from "@/session/apiClient";
import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";
import { createQueryClient } from "@/session/queryClient";

import { type Announcement, useMessages } from "./announcements";

/**
 * One id is a number and the other a text, the two kinds a lookup has to match.
 */
const MESSAGES: Announcement[] = [
  {
    id: 12,
    title: "Zomerfeest",
    intro: "Kom je ook?",
    description: "<p>Ja</p>",
    publishedAt: "2026-06-01T10:00:00Z",
  },
  {
    id: "a-7",
    title: "Onderhoud",
    intro: "Even niet",
    description: "<p>Nee</p>",
    publishedAt: "2026-05-01T10:00:00Z",
  },
];

let api: MockAdapter;
let client: ReturnType<typeof createQueryClient>;

function wrapper(isLoggedIn: boolean) {
  // useMessages reads only isLoggedIn from the context; the cast covers the fields left out.
  const auth = { isLoggedIn } as AuthContextValue;
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}

beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet("/announcements").reply(200, MESSAGES);
  client = createQueryClient();
});

afterEach(() => {
  client.clear();
  // apiClient is shared by the tests, so its own adapter is put back before the next mock wraps
  // it.
  api.restore();
});

describe("useMessages", () => {
  it("hands out the whole list in the server's order without an id or with an empty one", async () => {
    const { result } = renderHook(() => [useMessages(), useMessages({ id: "" })], {
      wrapper: wrapper(true),
    });
    await waitFor(() => expect(result.current[0]?.data).toEqual(MESSAGES));
    expect(result.current[1]?.data).toEqual(MESSAGES);
    // The list and the detail share one cached answer.
    expect(api.history.get).toHaveLength(1);
  });

  // Ids are compared as text: String(12) equals "12" but not "12.0", though both read as the same
  // number.
  it.each([
    ["a numeric id given as text", "12", MESSAGES[0]],
    ["a text id", "a-7", MESSAGES[1]],
    ["an id the list does not hold", "13", undefined],
    ["a number written otherwise", "12.0", undefined],
  ])("finds %s by its text form", async (_, id, expected) => {
    const { result } = renderHook(() => useMessages({ id }), { wrapper: wrapper(true) });
    // An id that is not found gives undefined data, just as a pending query does, so the test
    // waits for success instead of data.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  it("fetches nothing while logged out", async () => {
    const { result } = renderHook(() => useMessages(), { wrapper: wrapper(false) });
    // There is no event to wait for when nothing happens; the short real pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe("idle");
    expect(api.history.get).toHaveLength(0);
  });
});
