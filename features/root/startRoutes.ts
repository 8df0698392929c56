/** The phone's bundle holds every route: there is nothing to fetch ahead. */
export function prefetchStartRoutes(): void {}
