import * as entryPoint from "@tanstack/react-query";

import * as core from "./reactQueryCore";

describe("the root's react-query files", () => {
  it.each(["QueryClientProvider", "useQueryClient", "QueryClient", "MutationObserver"] as const)(
    "%s is the entry point's own, so the root and the screens share one context and one cache",
    (name) => {
      expect(core[name]).toBe(entryPoint[name]);
    },
  );
});
