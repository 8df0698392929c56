import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import {
  type Coupon,
  useRedeemCouponAfterExpiring,
  useRegisterCouponNotRedeemed,
} from "@/api/coupons";
import { MyButton, MyButtonType, MyButtonVariant } from "@/components/buttons";
import { MyText } from "@/components/text/MyText";
import { useToast } from "@/components/toast";
import { Strings } from "@/texts";
import {
  BORDER_WIDTH,
  MyTextType,
  SPACING_MD,
  SPACING_SM,
  textStyles,
  useThemeColors,
} from "@/theme";

import { defaultPlatformErrorPresentation, type ErrorPresentation } from "./ErrorPresentation";
import { reportAnswerFailure } from "./reportAnswerFailure";

const texts = Strings.components.couponRedeemAfterExpiringView;

export type CouponRedeemAfterExpiringViewProps = {
  /** The coupon asked about; without it both answers are disabled. */
  readonly item?: Coupon;
  /** Runs after a successful "Ja", once the history has been fetched again. */
  readonly onRedeemAfterExpiring: (coupon: Coupon) => void;
  /** Runs after a successful "Nee", once the history has been fetched again. */
  readonly onRegisterNotRedeemed: (coupon: Coupon) => void;
  readonly disabled?: boolean;
  readonly toastBottomOffset?: number;
  /** The error toast's id in the nearest toast host; failures renew the one toast. */
  readonly toastId: string;
  /** Told whether an answer runs: when first shown, and whenever that changes. */
  readonly onMutatingChange?: (isMutating: boolean) => void;
  readonly errorPresentationOverride?: ErrorPresentation;
};

/** "Heb je deze coupon toch gebruikt?" with "Ja" and "Nee", sent without a confirmation. */
export function CouponRedeemAfterExpiringView({
  item,
  onRedeemAfterExpiring,
  onRegisterNotRedeemed,
  disabled = false,
  toastBottomOffset = 0,
  toastId,
  onMutatingChange,
  errorPresentationOverride,
}: CouponRedeemAfterExpiringViewProps) {
  const colors = useThemeColors();
  const toast = useToast();
  const redeemAfterExpiring = useRedeemCouponAfterExpiring();
  const registerNotRedeemed = useRegisterCouponNotRedeemed();
  const isBusy = redeemAfterExpiring.isPending || registerNotRedeemed.isPending;
  const unavailable = item === undefined || disabled;

  // The caller's receiver may change identity on every render: only a change of state is told.
  const onMutatingChangeRef = useRef(onMutatingChange);
  useEffect(() => {
    onMutatingChangeRef.current = onMutatingChange;
  });
  useEffect(() => {
    onMutatingChangeRef.current?.(isBusy);
  }, [isBusy]);

  const onError = () =>
    reportAnswerFailure(toast, {
      presentation: errorPresentationOverride ?? defaultPlatformErrorPresentation,
      toastId,
      toastBottomOffset,
    });

  const answer = (mutation: typeof redeemAfterExpiring, onSuccess: (coupon: Coupon) => void) => {
    if (item === undefined || unavailable || isBusy) return;
    const coupon = item;
    mutation.mutate({ couponId: coupon.id }, { onSuccess: () => onSuccess(coupon), onError });
  };

  return (
    <View style={styles.block}>
      <MyText type={MyTextType.BodyMedium} style={styles.question}>
        {texts.title}
      </MyText>
      {/* Android hands a touch that a disabled or loading button declines to the pressable
          around it: on a history card that would open the detail. The row keeps it. */}
      <View style={styles.answers} onStartShouldSetResponder={keepTouch}>
        <MyButton
          type={MyButtonType.SOLID}
          variant={MyButtonVariant.NORMAL}
          title={texts.redeemAfterExpiring}
          textStyle={styles.answerText}
          fullWidth
          style={styles.answer}
          loading={redeemAfterExpiring.isPending}
          // A running answer shows its spinner undimmed; the other one is disabled.
          disabled={unavailable || registerNotRedeemed.isPending}
          onPress={() => answer(redeemAfterExpiring, onRedeemAfterExpiring)}
        />
        <MyButton
          type={MyButtonType.SOLID}
          variant={MyButtonVariant.NORMAL}
          title={texts.registerNotRedeemed}
          textStyle={styles.answerText}
          customIconTint={colors.buttonSurface}
          fullWidth
          style={[
            styles.answer,
            {
              backgroundColor: colors.pureWhite,
              borderWidth: BORDER_WIDTH,
              borderColor: colors.buttonSurface,
            },
          ]}
          loading={registerNotRedeemed.isPending}
          disabled={unavailable || redeemAfterExpiring.isPending}
          onPress={() => answer(registerNotRedeemed, onRegisterNotRedeemed)}
        />
      </View>
    </View>
  );
}

const keepTouch = () => true;

const styles = StyleSheet.create({
  block: { width: "100%", gap: SPACING_MD },
  question: { textAlign: "center" },
  answers: { flexDirection: "row", width: "100%", gap: SPACING_SM },
  // Each answer takes half the row.
  answer: { flex: 1, width: undefined },
  answerText: { ...textStyles.BodyLarge, lineHeight: 20 },
});
