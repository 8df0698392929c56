// What the root layout and its providers need of react-query, each taken from its own file.
// The packages' one entry point would bring every hook and observer into the browser's first
// load; the screens that use those import the entry point and bring them in their own piece.
// The files are the very modules that the entry point re-exports, so the context, the cache and
// its classes are shared with the screens' imports.
export {
  QueryClientProvider,
  useQueryClient,
} from "@tanstack/react-query/build/modern/QueryClientProvider.js";
export { MutationObserver } from "@tanstack/query-core/build/modern/mutationObserver.js";
export { QueryClient } from "@tanstack/query-core/build/modern/queryClient.js";
