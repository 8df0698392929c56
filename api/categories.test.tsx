/*
 * Checks the categories query's login gate, its cache times and its refusal of a malformed answer.
 * Each test sets its own reply on a mock adapter over apiClient and renders useCategories with a
 * fresh query client, so the request history counts only that test's fetches.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/session/apiClient";
import { createTestQueryClient, queryWrapper } from "@/session/testing/queryHarness";

import { useCategories } from "./categories";

const CATEGORIES = [
  { id: 1, title: "Dagje uit" },
  { id: 2, title: "Eten en drinken" },
];

let api: MockAdapter;
let client: ReturnType<typeof createTestQueryClient>;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  client = createTestQueryClient();
  // Keeps expected warnings and errors out of the test output until restoreAllMocks puts the
  // console back.
  for (const level of ["warn", "error"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  client.clear();
  api.restore();
  jest.restoreAllMocks();
});

describe("the categories query", () => {
  it("fetches nothing while logged out", async () => {
    api.onGet("/categories").reply(200, CATEGORIES);
    const { result } = renderHook(() => useCategories(), {
      wrapper: queryWrapper(client, false),
    });
    // An empty act flushes effects and pending microtasks, so a fetch started on mount would
    // already be visible below.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe("idle");
    expect(api.history.get).toHaveLength(0);
  });

  it("serves the list from the cache for an hour, and keeps it a day without a user", async () => {
    api.onGet("/categories").reply(200, CATEGORIES);
    const first = renderHook(() => useCategories(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(first.result.current.data).toEqual(CATEGORIES));
    // A second mount finds data younger than the stale time, so it adds no request.
    renderHook(() => useCategories(), { wrapper: queryWrapper(client) });
    expect(api.history.get).toHaveLength(1);
    const query = client.getQueryCache().find({ queryKey: ["APP_CATEGORIES"] });
    // One hour is 60 * 60 * 1000 = 3,600,000 ms and a day is 24 times that. The longer time counts
    // from when the last user of the query unmounts.
    expect(query?.options).toMatchObject({ staleTime: 3_600_000, gcTime: 86_400_000 });
  });

  it("fails on an answer that is no list", async () => {
    // The list sits inside an object, so the query function throws rather than showing an empty
    // list.
    api.onGet("/categories").reply(200, { categories: CATEGORIES });
    const { result } = renderHook(() => useCategories(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
