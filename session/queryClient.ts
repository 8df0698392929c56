import { QueryClient } from "./reactQueryCore";

import { handleQueryError } from "./queryRules";

/**
 * The app's one query cache. Screens refetch only on the occasions they name, so focus, reconnect
 * and mount do not refetch on their own, and a query that failed is not retried by mounting.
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
