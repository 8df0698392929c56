import type { useNavigationContainerRef } from "expo-router";

export type RootNavigationRef = ReturnType<typeof useNavigationContainerRef>;

/** The routes of the root stack, as the root layout declares them. */
export type RootRoute = "msal" | "(auth)" | "(tabs)" | "+not-found";

type StateNode = {
  readonly key?: string;
  readonly routeNames?: readonly string[];
  readonly routes: readonly { readonly name: string; readonly state?: unknown }[];
  readonly index?: number;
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

/**
 * Replaces the whole root stack by one route. On the web the router then replaces the history
 * entry, so the browser's back does not return to the screen left behind.
 */
export function resetRootStack(ref: RootNavigationRef, route: RootRoute): void {
  const run = (stack: StateNode) => {
    ref.dispatch({
      type: "RESET",
      payload: { index: 0, routes: [{ name: route }] },
      target: stack.key,
    });
  };
  const stack = rootStack(ref);
  if (stack !== undefined) {
    run(stack);
    return;
  }
  // Not mounted yet: reset as soon as the root stack exists.
  const unsubscribe = ref.addListener("state", () => {
    const ready = rootStack(ref);
    if (ready === undefined) return;
    unsubscribe();
    run(ready);
  });
}
