import { router, type useNavigationContainerRef } from "expo-router";

export type RootNavigationRef = ReturnType<typeof useNavigationContainerRef>;

/** The routes of the root stack, as the root layout declares them. */
export type RootRoute = "msal" | "(auth)" | "(tabs)" | "+not-found";

type StateNode = {
  readonly key?: string;
  readonly routeNames?: readonly string[];
  readonly routes: readonly {
    readonly name: string;
    readonly key?: string;
    readonly state?: unknown;
  }[];
};

function isStateNode(value: unknown): value is StateNode {
  return typeof value === "object" && value !== null && Array.isArray((value as StateNode).routes);
}

// The root stack is the navigator that holds both route groups; the router nests it below its own
// container route.
function findRootStack(state: unknown): StateNode | undefined {
  if (!isStateNode(state)) return undefined;
  if (state.routeNames?.includes("(auth)") && state.routeNames.includes("(tabs)")) return state;
  for (const route of state.routes) {
    const found = findRootStack(route.state);
    if (found !== undefined) return found;
  }
  return undefined;
}

function rootStack(ref: RootNavigationRef): StateNode | undefined {
  return ref.isReady() ? findRootStack(ref.getRootState()) : undefined;
}

/** The name of the root stack's first route, when the navigation is ready. */
export function firstRootRoute(ref: RootNavigationRef): string | undefined {
  return rootStack(ref)?.routes[0]?.name;
}

function routeKey(route: RootRoute): string {
  return `${route}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Replaces the whole root stack by one route. On the web the router then replaces the history
 * entry, so the browser's back does not return to the screen left behind.
 */
export function resetRootStack(ref: RootNavigationRef, route: RootRoute): void {
  const stack = rootStack(ref);
  if (stack === undefined) {
    replaceAtStart(route);
    return;
  }
  // A whole (not stale) state: the stack takes it as it is, instead of rebuilding a partial one
  // from what its own route last asked for.
  ref.dispatch({
    type: "RESET",
    payload: {
      ...stack,
      stale: false,
      index: 0,
      preloadedRoutes: [],
      routes: [{ name: route, key: routeKey(route) }],
    },
    target: stack.key,
  });
}

// The key of the route the app was opened at, which the start redirect replaces.
let routeLeftAtStart: string | undefined;

/**
 * Whether `key` names the route the app was opened at and the start redirect moves on from: that
 * route leaves the navigation to it.
 */
export function isLeftByStartRedirect(key: string): boolean {
  return key === routeLeftAtStart;
}

/** The start redirect's reset to `route`, which replaces the route the app was opened at. */
export function leaveStartRoute(ref: RootNavigationRef, route: RootRoute): void {
  routeLeftAtStart = rootStack(ref)?.routes[0]?.key;
  replaceAtStart(route);
}

/**
 * The start redirect. While the app starts, the root stack holds the single route of the address
 * it was opened at, so replacing that route resets the stack; the router's own queue delivers the
 * change once the navigation has settled, where an earlier reset would be overwritten.
 */
export function replaceAtStart(route: RootRoute): void {
  router.replace(START_PATHS[route]);
}

// A route group has no screen of its own: its bare path ("/(tabs)") matches nothing and would
// open the not-found screen, so the tabs start on their first tab, as a reset to them does.
const START_PATHS = {
  msal: "/msal",
  "(auth)": "/(auth)",
  "(tabs)": "/(tabs)/messages",
  "+not-found": "/+not-found",
} as const satisfies Record<RootRoute, string>;
