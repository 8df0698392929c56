import type { ReactNode } from "react";
import { ToastProvider } from "react-native-toast-notifications";

import { MyToast, type ToastProps } from "./MyToast";

export function renderToast(toast: ToastProps) {
  return <MyToast toast={toast} />;
}

/** The props every toast host takes: `MyToast` draws the toasts, the host's defaults do the rest. */
export const toastProviderProps = { renderToast } as const;

/** A toast host drawn by `MyToast`: the root layout's, and the coupons tab's own. */
export function MyToastProvider({ children }: { readonly children?: ReactNode }) {
  return <ToastProvider {...toastProviderProps}>{children}</ToastProvider>;
}
