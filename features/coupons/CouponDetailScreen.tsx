/*
 * Shows one coupon with its countdown, conditions and location, above a footer for acting on it.
 * The outer component finds the record for the route's id and waits or leaves without one; the
 * inner one draws it and holds the state of the actions. The footer offers redeeming while the
 * deadline allows it, and otherwise the question whether the coupon was used. Either way a success
 * shows a toast and then closes the screen, while a failure leaves it open. A running request
 * disables the close button.
 */
import { StatusBar } from "expo-status-bar";
import { type Href, useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  buildCouponRedemption,
  type Coupon,
  couponSelectFuncs,
  useCoupons,
  useListedRecord,
  useRedeemCoupon,
} from "@/api/coupons";
import { MyButton, MyButtonType, MyButtonVariant } from "@/components/buttons";
import {
  ContainerType,
  MyScrollView,
  PageContainer,
  StickyFooterBar,
  useStickyFooterHeight,
} from "@/components/containers";
import { CouponCountdown } from "@/components/countdown";
import { CouponRedeemAfterExpiringView, useAnswerSuccess } from "@/features/couponQuestion";
import {
  DetailBulletItem,
  DetailCloseButton,
  DetailDivider,
  DetailHeader,
  DetailPicture,
  DetailWaiting,
  useCloseDetail,
  useLeaveWithoutRecord,
} from "@/components/detail";
import { IllustrationName } from "@/components/illustrations";
import { DetailLocationView, getLocationType, showLocation } from "@/components/location";
import { MyText } from "@/components/text/MyText";
import { showActionToast, showErrorToast, useToast } from "@/components/toast";
import { showAlert } from "@/platform/alert";
import { LocationType, Strings } from "@/texts";
import {
  MyTextType,
  SPACING_LG,
  SPACING_SM,
  textStyles,
  useNavigationBarColor,
  useThemeColors,
} from "@/theme";
import { parseCouponId } from "@/utils/hrefs";

import { useIsRedeemable } from "./redeemable";

const texts = Strings.screens.couponDetailScreen;
/**
 * Failed answers share this id, so a second failure renews the open toast instead of adding one.
 */
const QUESTION_TOAST_ID = "couponDetail";
const COUPONS_LIST: Href = "/(tabs)/coupons";

/** One accepted coupon: redeem it while its deadline lasts, else say whether it was used. */
export function CouponDetailScreen() {
  const colors = useThemeColors();
  // The id comes from the address and may be absent or malformed, so it goes through
  // `parseCouponId` before it selects a record.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const query = useCoupons(couponSelectFuncs.single(parseCouponId(id)));
  const { record: coupon, isMissing } = useListedRecord(query);
  const close = useCloseDetail(COUPONS_LIST);

  useNavigationBarColor(colors.surfaceAccent);
  // Stands above the early return because hooks must run in the same order on every render, and
  // because leaving matters precisely when there is no record.
  useLeaveWithoutRecord(isMissing, close);

  // Covers both a list still loading and a coupon that is missing from it; in the second case the
  // hook above takes care of leaving.
  if (coupon === undefined) {
    return <DetailWaiting />;
  }
  // Mounted only once there is a record, so the hooks inside can rely on `coupon` being defined.
  return <CouponDetail coupon={coupon} close={close} />;
}

/**
 * Draws the coupon and owns both ways to act on it. `close` comes from the parent, so redeeming,
 * answering and the close button leave the screen in the same way.
 */
function CouponDetail({ coupon, close }: { readonly coupon: Coupon; readonly close: () => void }) {
  const colors = useThemeColors();
  const toast = useToast();
  const redeem = useRedeemCoupon();
  // The question keeps its mutations to itself and reports here through `onMutatingChange`, first
  // with false when it mounts.
  const [isAnswering, setIsAnswering] = useState(false);
  // The measured height of the footer becomes the bottom offset of error toasts, which keeps them
  // above the buttons.
  const { footerHeight, onFooterHeight } = useStickyFooterHeight();
  // Checked from the first frame with the record, so a coupon still due never shows the question.
  const redeemable = useIsRedeemable(coupon.redeem?.deadline);
  const isBusy = redeem.isPending || isAnswering;

  // Asks before redeeming. The request starts only from the confirm button: cancel has no handler,
  // and dismissing the dialog sends nothing.
  const confirmRedeem = () => {
    const alert = texts.alerts.redeem;
    showAlert(
      alert.title,
      alert.message,
      [
        { text: alert.cancel, style: "cancel" },
        {
          text: alert.confirm,
          style: "default",
          // The body is built once, at the confirmation; retries send the same one.
          onPress: () =>
            redeem.mutate(
              { couponId: coupon.id, redemption: buildCouponRedemption() },
              {
                // Callbacks given to `mutate` are skipped if this component has unmounted by then,
                // so the toast and the closing belong to a screen that is still there.
                onSuccess: () => {
                  // Shown before `close`, while the screen is still mounted. The toast host lies
                  // around the whole stack, so the toast outlasts this screen.
                  showActionToast(toast, texts.toasts.success.redeem);
                  close();
                },
                // The screen stays open, so the member can press the button again.
                onError: () => showErrorToast(toast, footerHeight),
              },
            ),
        },
      ],
      { cancelable: true },
    );
  };

  const { onRedeemAfterExpiring, onRegisterNotRedeemed } = useAnswerSuccess(close);

  // The footer sits outside the scroll view and holds either the redeem button or the question,
  // never both. A coupon without a deadline gives the countdown `new Date(0)`, a valid date in
  // 1970 and so long past, rather than an invalid one.
  return (
    <View style={[styles.screen, { backgroundColor: colors.surfaceAccent }]}>
      <StatusBar style="dark" />
      <MyScrollView style={{ backgroundColor: colors.surfaceAccent }}>
        <DetailPicture
          imageUrl={coupon.imageUrl}
          placeholderImage={IllustrationName.PLACEHOLDER_COUPONS}
        />
        <PageContainer containerType={ContainerType.LARGE} style={styles.page}>
          <DetailHeader
            title={coupon.title}
            subtitle={texts.subtitle}
            containerStyle={styles.header}
          />
          <CouponCountdown
            title={texts.countDown.title}
            deadline={new Date(coupon.redeem?.deadline ?? 0)}
          />
          <Conditions conditions={coupon.conditions} />
          <CouponLocation coupon={coupon} />
        </PageContainer>
      </MyScrollView>
      <StickyFooterBar style={styles.footer} onHeightChange={onFooterHeight}>
        {redeemable ? (
          <MyButton
            type={MyButtonType.SOLID}
            variant={MyButtonVariant.NORMAL}
            title={texts.redeem}
            textStyle={styles.redeemText}
            fullWidth
            loading={redeem.isPending}
            disabled={isAnswering}
            onPress={confirmRedeem}
          />
        ) : (
          <CouponRedeemAfterExpiringView
            item={coupon}
            toastId={QUESTION_TOAST_ID}
            toastBottomOffset={footerHeight}
            onMutatingChange={setIsAnswering}
            onRedeemAfterExpiring={onRedeemAfterExpiring}
            onRegisterNotRedeemed={onRegisterNotRedeemed}
          />
        )}
      </StickyFooterBar>
      <DetailCloseButton disabled={isBusy} onPress={close} />
    </View>
  );
}

/**
 * An empty list draws nothing, not even the divider and heading. The index in the key keeps equal
 * texts apart: two conditions "Geldig" at the start become "0:Geldig" and "1:Geldig".
 */
function Conditions({ conditions }: { readonly conditions: readonly string[] }) {
  if (conditions.length === 0) return null;
  return (
    <>
      <DetailDivider marginVertical={SPACING_LG} />
      <MyText type={MyTextType.Heading3} style={styles.sectionHeading}>
        {texts.sections.conditions}
      </MyText>
      {conditions.map((condition, index) => (
        <DetailBulletItem key={`${index}:${condition}`} text={condition} />
      ))}
    </>
  );
}

function CouponLocation({ coupon }: { readonly coupon: Coupon }) {
  // Worked out before the check below, which needs it; a coupon without a redemption record counts
  // as `Other`.
  const locationType = coupon.redeem ? getLocationType(coupon.redeem) : LocationType.Other;
  // The loose comparison catches both null and undefined. An address that is present can still be
  // held back by `showLocation` for this type of location.
  if (coupon.address == null || !showLocation(coupon.address, locationType)) return null;
  return (
    <>
      <DetailDivider />
      <DetailLocationView
        redeem={coupon.redeem}
        address={coupon.address}
        locationType={locationType}
        headingStyle={styles.sectionHeading}
      />
    </>
  );
}

/**
 * `lineHeight` follows the spread in `redeemText`, so it wins over a line height in the text
 * style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: SPACING_LG },
  header: { marginBottom: SPACING_SM },
  sectionHeading: { marginBottom: SPACING_SM },
  footer: { paddingHorizontal: SPACING_LG },
  redeemText: { ...textStyles.BodyLarge, lineHeight: 20 },
});
