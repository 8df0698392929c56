import { StatusBar } from "expo-status-bar";
import { type Href, useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import {
  buildCouponRedemption,
  type Coupon,
  couponSelectFuncs,
  useCoupons,
  useKeptRecord,
  useRedeemCoupon,
} from "@/api/coupons";
import { MyActivityIndicator, MyButton, MyButtonType, MyButtonVariant } from "@/components/buttons";
import {
  ContainerType,
  MyScrollView,
  PageContainer,
  StickyFooterBar,
  useStickyFooterHeight,
} from "@/components/containers";
import { CouponCountdown } from "@/components/countdown";
import { CouponRedeemAfterExpiringView } from "@/components/couponQuestion";
import {
  DetailBulletItem,
  DetailDivider,
  DetailHeader,
  DetailImagePlaceholder,
  useCloseDetail,
  useLeaveWithoutRecord,
} from "@/components/detail";
import { IconName } from "@/components/icons";
import { IllustrationName } from "@/components/illustrations";
import { DetailLocationView, getLocationType, showLocation } from "@/components/location";
import { MyText } from "@/components/text/MyText";
import { showActionToast, showErrorToast, ToastKind, useToast } from "@/components/toast";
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
const PICTURE_ASPECT_RATIO = 1.5;
const QUESTION_TOAST_ID = "couponDetail";
const COUPONS_LIST: Href = "/(tabs)/coupons";

/** One accepted coupon: redeem it while its deadline lasts, else say whether it was used. */
export function CouponDetailScreen() {
  const colors = useThemeColors();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const query = useCoupons(couponSelectFuncs.single(parseCouponId(id)));
  const coupon = useKeptRecord(query.data);
  const close = useCloseDetail(COUPONS_LIST);

  useNavigationBarColor(colors.surfaceAccent);
  useLeaveWithoutRecord(coupon === undefined && !query.isFetching, close);

  if (coupon === undefined) {
    return (
      <View style={[styles.screen, styles.waiting, { backgroundColor: colors.surfaceAccent }]}>
        <MyActivityIndicator size="small" />
      </View>
    );
  }
  return <CouponDetail coupon={coupon} close={close} />;
}

function CouponDetail({ coupon, close }: { readonly coupon: Coupon; readonly close: () => void }) {
  const colors = useThemeColors();
  const toast = useToast();
  const redeem = useRedeemCoupon();
  const [isAnswering, setIsAnswering] = useState(false);
  const { footerHeight, onFooterLayout } = useStickyFooterHeight();
  // Checked from the first frame with the record, so a coupon still due never shows the question.
  const redeemable = useIsRedeemable(coupon.redeem?.deadline);
  const isBusy = redeem.isPending || isAnswering;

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
                onSuccess: () => {
                  showActionToast(toast, texts.toasts.success.redeem);
                  close();
                },
                onError: () => showErrorToast(toast, footerHeight),
              },
            ),
        },
      ],
      { cancelable: true },
    );
  };

  const onRedeemedAfterExpiring = useCallback(() => {
    showActionToast(toast, texts.toasts.success.redeemAfterExpiring);
    close();
  }, [toast, close]);

  const onRegisteredNotRedeemed = useCallback(() => {
    showActionToast(toast, texts.toasts.success.registerNotRedeemed, ToastKind.NORMAL);
    close();
  }, [toast, close]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.surfaceAccent }]}>
      <StatusBar style="dark" />
      <MyScrollView style={{ backgroundColor: colors.surfaceAccent }}>
        <CouponPicture coupon={coupon} />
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
      <StickyFooterBar style={styles.footer} onLayout={onFooterLayout}>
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
            onRedeemAfterExpiring={onRedeemedAfterExpiring}
            onRegisterNotRedeemed={onRegisteredNotRedeemed}
          />
        )}
      </StickyFooterBar>
      <MyButton
        type={MyButtonType.TEXT}
        iconName={IconName.CLOSE}
        customIconTint={colors.pureBlack}
        accessibilityLabel={Strings.generic.header.close}
        floatingTopRight
        disabled={isBusy}
        onPress={close}
      />
    </View>
  );
}

function CouponPicture({ coupon }: { readonly coupon: Coupon }) {
  if (typeof coupon.imageUrl === "string" && coupon.imageUrl !== "") {
    return <Image source={{ uri: coupon.imageUrl }} style={styles.picture} resizeMode="cover" />;
  }
  return <DetailImagePlaceholder placeholderImage={IllustrationName.PLACEHOLDER_COUPONS} />;
}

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
  const locationType = coupon.redeem ? getLocationType(coupon.redeem) : LocationType.Other;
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { alignItems: "center", justifyContent: "center" },
  picture: { width: "100%", aspectRatio: PICTURE_ASPECT_RATIO },
  page: { paddingBottom: SPACING_LG },
  header: { marginBottom: SPACING_SM },
  sectionHeading: { marginBottom: SPACING_SM },
  footer: { paddingHorizontal: SPACING_LG },
  redeemText: { ...textStyles.BodyLarge, lineHeight: 20 },
});
