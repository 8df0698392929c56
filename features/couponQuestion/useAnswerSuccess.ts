import { useCallback } from "react";

import { showActionToast, ToastKind, useToast } from "@/components/toast";
import { Strings } from "@/texts";

const toasts = Strings.screens.couponDetailScreen.toasts.success;

/**
 * What a detail screen does after a successful answer to the question asked after expiry: its
 * toast, then `close`.
 */
export function useAnswerSuccess(close: () => void) {
  const toast = useToast();
  const onRedeemAfterExpiring = useCallback(() => {
    showActionToast(toast, toasts.redeemAfterExpiring);
    close();
  }, [toast, close]);
  const onRegisterNotRedeemed = useCallback(() => {
    showActionToast(toast, toasts.registerNotRedeemed, ToastKind.NORMAL);
    close();
  }, [toast, close]);
  return { onRedeemAfterExpiring, onRegisterNotRedeemed };
}
