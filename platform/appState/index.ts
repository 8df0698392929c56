/*
 * Reads the app's state from React Native and turns its change subscription into a plain function
 * that stops listening.
 */
import { AppState } from "react-native";

import type { AppLifecycleListener, AppLifecycleState } from "./types";

export type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from "./types";

export function getCurrentAppState(): AppLifecycleState {
  return AppState.currentState;
}

export function addAppStateListener(listener: AppLifecycleListener): () => void {
  const subscription = AppState.addEventListener("change", listener);
  return () => subscription.remove();
}
