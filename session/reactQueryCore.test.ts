/*
 * Compares exports of the core file with the package entry point's by identity: React finds a
 * context by its object, so a second copy would hide the root's client from the screens.
 */
import * as entryPoint from "@tanstack/react-query";

import * as core from "./reactQueryCore";

describe("the root's react-query files", () => {
  it.each([
    ["QueryClientProvider", core.QueryClientProvider, entryPoint.QueryClientProvider],
    ["useQueryClient", core.useQueryClient, entryPoint.useQueryClient],
    ["QueryClient", core.QueryClient, entryPoint.QueryClient],
    ["MutationObserver", core.MutationObserver, entryPoint.MutationObserver],
  ] as const)(
    "%s is the entry point's own, so the root and the screens share one context and one cache",
    (_name, fromFile, fromEntryPoint) => {
      expect(fromFile).toBe(fromEntryPoint);
    },
  );
});
