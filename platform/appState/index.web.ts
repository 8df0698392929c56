import { AppState } from "react-native";

import type { AppLifecycleListener, AppLifecycleState } from "./types";

export type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from "./types";

// react-native-web's AppState follows document visibility: a hidden page is "background".
export function getCurrentAppState(): AppLifecycleState {
  return AppState.currentState;
}

export function addAppStateListener(listener: AppLifecycleListener): () => void {
  // Without a DOM react-native-web answers no subscription: then nothing ever changes.
  const subscription: { remove: () => void } | undefined = AppState.addEventListener(
    "change",
    listener,
  );
  return () => subscription?.remove();
}
