import { type Href, router } from "expo-router";
// The router's own record of what it shows, which outlives a render.
import { storeRef } from "expo-router/build/global-state/store";
import { act, renderRouter, waitFor } from "expo-router/testing-library";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { forgetDiscoveryDocuments } from "@/session/Authentication";
import { removeItem, setItemAsync, StorageKey, storageItems } from "@/session/storage";

import { type FakeIdentityProvider, installFakeIdentityProvider } from "./fakeIdentityProvider";
import { storeIssuedSession } from "./storedSession";

// What the tests that start the real route tree share: a device as first installed, a member
// logged in before this run, and a quiet console.

/** An empty secure store, no installation id, and no discovery documents held. */
export async function resetDeviceState(): Promise<void> {
  secureValues.clear();
  await removeItem(StorageKey.INSTALLATION__ID);
  forgetDiscoveryDocuments();
}

/**
 * A device that was installed before and holds a login-policy session from the fake provider,
 * which is handed back.
 */
export async function storeLoggedInSession(): Promise<FakeIdentityProvider> {
  const provider = installFakeIdentityProvider();
  await setItemAsync(storageItems.installation__id, "0b7c3a4e-5f61-4d2b-9a8e-1c2d3e4f5a6b");
  await storeIssuedSession(provider, "B2C_1_login");
  return provider;
}

/**
 * Forgets the screen the previous test's router ended on. The router resolves a start's path
 * against the segments it last showed (a group's bare path then matches that group), where an app
 * that starts has shown none.
 */
export function forgetLastScreen(): void {
  storeRef.current.routeInfo = undefined;
}

// Longer than any answer stays in the app's query cache.
const CACHE_LIFETIME_MS = 25 * 60 * 60 * 1000;

/**
 * Lets the answers of the last test leave the app's one query cache, which lives as long as the
 * test file, so each test reads its own. renderRouter fakes the clock: before the first start the
 * clock is real and the cache is empty.
 */
export async function forgetCachedAnswers(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(CACHE_LIFETIME_MS));
}

/** Keeps the app's log lines out of the test output; `jest.restoreAllMocks` brings them back. */
export function silenceConsole(): void {
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
}

/**
 * Starts the real route tree with a stored login, waits for the first tab, then opens `href` if
 * given; returns the rendered app.
 */
export async function startLoggedIn(href?: Href): Promise<ReturnType<typeof renderRouter>> {
  await storeLoggedInSession();
  const app = renderRouter("./routes", { initialUrl: "/" });
  await waitFor(() => expect(app.getPathname()).toBe("/messages"), { timeout: 10_000 });
  if (href !== undefined) act(() => router.navigate(href));
  return app;
}
