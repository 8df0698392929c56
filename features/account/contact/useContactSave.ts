import { useEffect, useRef } from "react";

import { showErrorToast, ToastKind, useToast } from "@/components/toast";

/**
 * What the contact forms share: whether the screen is still shown (a screen left before its save
 * ends shows no toast and does not navigate), and the save's toasts, without a bottom offset.
 */
export function useContactSave() {
  const toast = useToast();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return {
    isShown: () => shown.current,
    showSuccess(texts: { readonly title: string; readonly message: string }, duration?: number) {
      toast.show(texts.message, {
        type: ToastKind.SUCCESS,
        ...(duration === undefined ? {} : { duration }),
        data: { title: texts.title },
      });
    },
    showError() {
      showErrorToast(toast);
    },
  };
}
