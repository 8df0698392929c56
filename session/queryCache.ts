/** What the session and the push handling do with the query cache: drop every answer in it. */
export type ClearableCache = { readonly clear: () => void };

// The cache is made with the logged-in screens (features/tabs/MemberProviders), so the welcome
// screen does not load the query library; what runs before it gets to the cache through here.
let cache: ClearableCache | undefined;

/** Hands over the app's one query cache, once, when it is made. */
export function setQueryCache(next: ClearableCache): void {
  cache = next;
}

/** Drops every cached answer; before the cache is made there is none to drop. */
export function clearQueryCache(): void {
  cache?.clear();
}
