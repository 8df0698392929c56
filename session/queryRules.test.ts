/*
 * Drives the default retry rule through a real query client and the app's own `apiClient`, whose
 * answers a mock adapter supplies. Failing queries and a mutation are counted by the requests the
 * adapter recorded, and two further tests call the rule directly. Clients made by the helper are
 * collected in one list, so the clean-up can empty their caches.
 */
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "./apiClient";
import { createQueryClient } from "./queryClient";
import { handleQueryError } from "./queryRules";
import { SessionExpiredError } from "./sessionErrors";

let api: MockAdapter;
const clients: ReturnType<typeof createQueryClient>[] = [];

beforeEach(() => {
  api = new MockAdapter(apiClient);
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` hands over the clients and empties the list in one step, so a later test does not
  // clear them again.
  for (const client of clients.splice(0)) client.clear();
  api.restore();
  jest.restoreAllMocks();
});

// The app's query cache, without the waits between attempts.
function quickQueryClient() {
  const client = createQueryClient();
  clients.push(client);
  const defaults = client.getDefaultOptions();
  // `setDefaultOptions` replaces the defaults as a whole; without the spreads the retry rule under
  // test would be lost.
  client.setDefaultOptions({
    queries: { ...defaults.queries, retryDelay: 0 },
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  return client;
}

describe("the default retry rule", () => {
  it.each([
    ["an answer 404", (mock: MockAdapter) => mock.onGet("/coupons").reply(404), 1],
    ["an answer 401", (mock: MockAdapter) => mock.onGet("/coupons").reply(401), 1],
    ["an answer 500", (mock: MockAdapter) => mock.onGet("/coupons").reply(500), 4],
    ["no answer", (mock: MockAdapter) => mock.onGet("/coupons").networkError(), 4],
  ])("tries a query that gets %s %i time(s) in all", async (_, answer, attempts) => {
    answer(api);
    const client = quickQueryClient();

    await expect(
      client.fetchQuery({ queryKey: ["APP_COUPONS"], queryFn: () => apiClient.get("/coupons") }),
    ).rejects.toBeDefined();

    // Four attempts are the first one plus three retries: failure counts 0, 1 and 2 allow another,
    // 3 does not. The rule warns once per failure, so the last warning carries 3.
    expect(api.history.get).toHaveLength(attempts);
    expect(console.warn).toHaveBeenCalledTimes(attempts);
    expect(console.warn).toHaveBeenLastCalledWith("A query error occurred", {
      error: expect.objectContaining({ method: "GET", path: "/coupons" }),
      failureCount: attempts - 1,
    });
  });

  it("serves mutations too", async () => {
    api.onPost("/profile").reply(503);
    const client = quickQueryClient();
    const mutation = client
      .getMutationCache()
      .build(client, { mutationFn: () => apiClient.post("/profile", {}) });

    await expect(mutation.execute(undefined)).rejects.toBeDefined();
    expect(api.history.post).toHaveLength(4);
  });

  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])("after %i earlier failures of another error retries: %p", (failureCount, expected) => {
    expect(handleQueryError(failureCount, new Error("offline"))).toBe(expected);
  });

  it("never retries a request that was not sent because the session ended", () => {
    expect(handleQueryError(0, new SessionExpiredError())).toBe(false);
  });
});
