import { useEffect, useRef } from "react";

import { ToastKind, useToast } from "@/components/toast";
import { Strings } from "@/texts";

const ERROR_TOAST_MS = 5000;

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
      const { title, message } = Strings.generic.toast.error;
      toast.show(message, { type: ToastKind.DANGER, duration: ERROR_TOAST_MS, data: { title } });
    },
  };
}
