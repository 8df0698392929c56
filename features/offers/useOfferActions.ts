import {
  type CouponAcceptance,
  type Coupon,
  useAcceptCoupon,
  useParticipateInLottery,
  useRejectCoupon,
} from "@/api/coupons";
import { useRef } from "react";

import { showActionToast, showErrorToast, ToastKind, useToast } from "@/components/toast";
import { showAlert } from "@/platform/alert";
import { Strings } from "@/texts";
import { CouponType } from "@/texts/couponEnums";

import { textType } from "./offerState";

type Texts = typeof Strings.screens.offerDetailScreen;

/**
 * Accepting, joining and declining an offer, each confirmed by an alert first. The handlers run
 * only while the screen is still shown: a screen left before its action ended stays silent.
 */
export function useOfferActions({
  footerHeight,
  onDone,
}: {
  readonly footerHeight: number;
  readonly onDone: () => void;
}) {
  const toast = useToast();
  const accept = useAcceptCoupon();
  const participate = useParticipateInLottery();
  const reject = useRejectCoupon();
  const texts: Texts = Strings.screens.offerDetailScreen;

  // A fast double tap opens two confirmations before the first covers the button: only the first
  // one confirmed sends, until its request has ended.
  const sending = useRef(false);
  const sendOnce = (send: (settled: () => void) => void) => {
    if (sending.current) return;
    sending.current = true;
    send(() => {
      sending.current = false;
    });
  };

  const showError = () => showErrorToast(toast, footerHeight);

  const runAccept = (record: Coupon, acceptance: CouponAcceptance) => {
    const type = textType(record.type);
    const mutation = record.type === CouponType.Lottery ? participate : accept;
    sendOnce((settled) =>
      mutation.mutate(
        { couponId: record.id, acceptance },
        {
          onSuccess: () => {
            showActionToast(toast, texts.toasts.success.accept[type]);
            onDone();
          },
          onError: showError,
          onSettled: settled,
        },
      ),
    );
  };

  /** Asks to accept or join; on confirm sends the acceptance. */
  const confirmAccept = (record: Coupon, acceptance: CouponAcceptance) => {
    const alert = texts.alerts.accept[textType(record.type)];
    showAlert(
      alert.title,
      alert.message(record),
      [
        { text: alert.cancel, style: "cancel" },
        { text: alert.confirm, style: "default", onPress: () => runAccept(record, acceptance) },
      ],
      { cancelable: true },
    );
  };

  const confirmReject = (record: Coupon) => {
    const type = textType(record.type);
    const alert = texts.alerts.reject[type];
    showAlert(
      alert.title,
      alert.message,
      [
        { text: alert.cancel, style: "cancel" },
        {
          text: alert.confirm,
          style: "default",
          onPress: () =>
            sendOnce((settled) =>
              reject.mutate(
                { couponId: record.id },
                {
                  onSuccess: () => {
                    showActionToast(toast, texts.toasts.success.reject[type], ToastKind.NORMAL);
                    onDone();
                  },
                  onError: showError,
                  onSettled: settled,
                },
              ),
            ),
        },
      ],
      { cancelable: true },
    );
  };

  return {
    confirmAccept,
    confirmReject,
    isAccepting: accept.isPending || participate.isPending,
    isRejecting: reject.isPending,
    isBusy: accept.isPending || participate.isPending || reject.isPending,
  };
}
