import {
  type CouponAcceptance,
  type Coupon,
  useAcceptCoupon,
  useParticipateInLottery,
  useRejectCoupon,
} from "@/api/coupons";
import { useRef } from "react";

import { useToast, ToastKind } from "@/components/toast";
import { showAlert } from "@/platform/alert";
import { Strings } from "@/texts";
import { CouponType } from "@/texts/couponEnums";

import { textType } from "./offerState";

/** Success toasts keep clear of the tab bar's place. */
export const SUCCESS_TOAST_OFFSET = 75;
/** The footer bar's height until it has been measured. */
export const DEFAULT_FOOTER_HEIGHT = 160;
const ERROR_TOAST_DURATION_MS = 5000;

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

  const showError = () => {
    const { title, message } = Strings.generic.toast.error;
    toast.show(message, {
      type: ToastKind.DANGER,
      duration: ERROR_TOAST_DURATION_MS,
      data: { title, bottomOffset: footerHeight },
    });
  };

  const runAccept = (record: Coupon, acceptance: CouponAcceptance) => {
    const type = textType(record.type);
    const mutation = record.type === CouponType.Lottery ? participate : accept;
    const { title, message } = texts.toasts.success.accept[type];
    sendOnce((settled) =>
      mutation.mutate(
        { couponId: record.id, acceptance },
        {
          onSuccess: () => {
            toast.show(message, {
              type: ToastKind.SUCCESS,
              data: { title, bottomOffset: SUCCESS_TOAST_OFFSET },
            });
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
    const { title, message } = texts.toasts.success.reject[type];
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
                    toast.show(message, {
                      type: ToastKind.NORMAL,
                      data: { title, bottomOffset: SUCCESS_TOAST_OFFSET },
                    });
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
