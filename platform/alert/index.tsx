/*
 * Passes alerts on to the phone's own dialogs, with a host component that renders nothing.
 */
import { Alert } from "react-native";

import type { AlertButton, AlertOptions } from "./types";

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from "./types";

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  // The copy turns the read-only list into the mutable array that React Native's type asks for.
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}

/** System dialogs draw themselves on Android: nothing to host. */
export function AlertHost(): null {
  return null;
}
