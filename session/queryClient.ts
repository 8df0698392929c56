import { QueryClient } from "./reactQueryCore";

import { handleQueryError } from "./queryRules";

/**
 * The app's one query cache. Window focus and reconnection do not refetch, and a query that
 * failed is not retried by mounting. A mount does refetch stale data (the library's default): a
 * detail opened over a cached list waits for that answer before it leaves for want of a record.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: handleQueryError,
        retryOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: handleQueryError },
    },
  });
}
