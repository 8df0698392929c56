import { QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";

import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";
import { createQueryClient } from "@/session/queryClient";

/** A session context that reports a member logged in or not, for hooks that only read the flag. */
export function sessionContext(isLoggedIn: boolean): AuthContextValue {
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

/** The app's query cache with its own rules, but without waits between retries. */
export function createTestQueryClient() {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, retryDelay: 0 },
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  return client;
}

/** Wraps hooks or screens in the query cache and a session context. */
export function queryWrapper(client: ReturnType<typeof createQueryClient>, isLoggedIn = true) {
  const auth = sessionContext(isLoggedIn);
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}
