import type { useToast } from "react-native-toast-notifications";

import { Strings, type ToastTexts } from "@/texts";

import { type ToastData, ToastKind } from "./ToastData";

/** How long an error toast stays. */
export const ERROR_TOAST_DURATION_MS = 5000;
/** Where the success and normal toasts of the coupon, offer and preference screens stand. */
export const ACTION_TOAST_BOTTOM_OFFSET = 75;

export type Toaster = Pick<ReturnType<typeof useToast>, "show" | "update" | "isOpen">;

/** A success or normal toast after a member's action; it stays for the host's default time. */
export function showActionToast(
  toast: Toaster,
  texts: ToastTexts,
  kind: typeof ToastKind.SUCCESS | typeof ToastKind.NORMAL = ToastKind.SUCCESS,
): void {
  const data: ToastData = { title: texts.title, bottomOffset: ACTION_TOAST_BOTTOM_OFFSET };
  toast.show(texts.message, { type: kind, data });
}

/**
 * The generic error toast, kept clear of the screen's footer bar by `bottomOffset`; without one
 * it stands at the toast's ordinary place.
 */
export function showErrorToast(toast: Toaster, bottomOffset?: number): void {
  const { title, message } = Strings.generic.toast.error;
  const data: ToastData = bottomOffset === undefined ? { title } : { title, bottomOffset };
  toast.show(message, { type: ToastKind.DANGER, duration: ERROR_TOAST_DURATION_MS, data });
}
