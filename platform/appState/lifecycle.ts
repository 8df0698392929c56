import { useEffect, useRef } from "react";

import { addAppStateListener, type AppLifecycleState, getCurrentAppState } from "./index";

function useLifecycleTransition(
  from: AppLifecycleState,
  to: AppLifecycleState,
  callback: () => void,
): void {
  const latestCallback = useRef(callback);
  const previous = useRef<AppLifecycleState | null>(null);
  // The state at the moment the accessor is first used is the first "previous" state.
  if (previous.current === null) previous.current = getCurrentAppState();

  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(
    () =>
      addAppStateListener((next) => {
        const matches = previous.current === from && next === to;
        previous.current = next;
        if (matches) latestCallback.current();
      }),
    [from, to],
  );
}

/** Calls `callback` each time the app returns to the foreground (background → active). */
export function useForegroundEffect(callback: () => void): void {
  useLifecycleTransition("background", "active", callback);
}

/** Calls `callback` each time the app goes to the background (active → background). */
export function useBackgroundEffect(callback: () => void): void {
  useLifecycleTransition("active", "background", callback);
}
