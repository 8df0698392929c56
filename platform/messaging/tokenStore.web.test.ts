/*
 * Exercises the IndexedDB token store against an in-memory IndexedDB, through the same read, write
 * and remove calls the push channel makes.
 */
import "fake-indexeddb/auto";

import { indexedDbTokenStore } from "./tokenStore.web";

// jsdom lacks structuredClone, which fake-indexeddb uses to copy values; texts survive JSON.
globalThis.structuredClone ??= <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe("the push token's own store", () => {
  it("keeps the token until it is removed", async () => {
    expect(await indexedDbTokenStore.read()).toBeNull();
    await indexedDbTokenStore.write("token-1");
    // Both writes use one key, so the second replaces the first.
    await indexedDbTokenStore.write("token-2");
    expect(await indexedDbTokenStore.read()).toBe("token-2");
    await indexedDbTokenStore.remove();
    expect(await indexedDbTokenStore.read()).toBeNull();
  });

  it("keeps it apart from the app's stored entries", async () => {
    await indexedDbTokenStore.write("token-3");
    // An empty localStorage shows the token went elsewhere.
    expect(Object.keys(window.localStorage)).toEqual([]);
  });
});
