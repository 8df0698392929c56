/*
 * Finds one archived coupon by the id in the route and shows its picture, title and description,
 * with a waiting view until the record is there. When the record can still be answered, a sticky
 * footer holds the question, and its two success callbacks come from `useAnswerSuccess`, which is
 * given the same `close` as the close button. The footer reports its height back for the
 * question's toast offset, and the question reports a running answer back to lock the close
 * button.
 */
import { StatusBar } from "expo-status-bar";
import { type Href, useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  archivedCouponSelectFuncs,
  canRedeemAfterExpiring,
  type Coupon,
  useArchivedCoupons,
  useListedRecord,
} from "@/api/coupons";
import {
  ContainerType,
  MyScrollView,
  PageContainer,
  StickyFooterBar,
  useStickyFooterHeight,
} from "@/components/containers";
import { CouponRedeemAfterExpiringView, useAnswerSuccess } from "@/features/couponQuestion";
import {
  DetailCloseButton,
  DetailHeader,
  DetailPicture,
  DetailWaiting,
  StyledHTML,
  useCloseDetail,
  useLeaveWithoutRecord,
} from "@/components/detail";
import { IllustrationName } from "@/components/illustrations";
import { Strings } from "@/texts";
import {
  SPACING_LG,
  SPACING_SM,
  useCrossPlatformSafeAreaInsets,
  useNavigationBarColor,
  useThemeColors,
} from "@/theme";
import { parseCouponId } from "@/utils/hrefs";

const texts = Strings.screens.couponDetailScreen;
const QUESTION_TOAST_ID = "couponHistory";
const HISTORY_LIST: Href = "/(tabs)/account/couponHistory";

/** One record of the history, with the question in its footer while it can still be answered. */
export function CouponHistoryDetailScreen() {
  const colors = useThemeColors();
  const insets = useCrossPlatformSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The route parameter is text and may be absent, so it goes through `parseCouponId` before it
  // selects a record.
  const query = useArchivedCoupons(archivedCouponSelectFuncs.single(parseCouponId(id)));
  const { record, isMissing } = useListedRecord(query);
  const close = useCloseDetail(HISTORY_LIST);
  // Set by the question through `onMutatingChange`, and read by the close button, which is
  // disabled while an answer is being sent.
  const [isAnswering, setIsAnswering] = useState(false);
  // The height travels from the footer to the question inside it, where it becomes the toast's
  // bottom offset.
  const { footerHeight, onFooterHeight } = useStickyFooterHeight();

  useNavigationBarColor(colors.surfaceAccent);
  // Stands before the early return so that it also runs on renders without a record, which is when
  // there may be something to leave.
  useLeaveWithoutRecord(isMissing, close);

  const { onRedeemAfterExpiring, onRegisterNotRedeemed } = useAnswerSuccess(close);

  // Must stay below all the hooks: returning earlier would change the number of hooks between the
  // waiting render and the next one, which React does not allow.
  if (record === undefined) {
    return <DetailWaiting />;
  }

  // Null, a missing value and an empty string all count as no picture. The content then starts
  // below the top inset, for instance 24 down when the inset is 24; with a picture it starts at 0.
  const hasPicture = typeof record.imageUrl === "string" && record.imageUrl !== "";
  // Decides three things together. True shows the footer and leaves out the content's bottom
  // inset, since the content then ends at the footer; false pads the content by that inset. It
  // also guards the close button, so an `isAnswering` left at true cannot keep it disabled once
  // the question is gone.
  const answerable = canRedeemAfterExpiring(record);

  return (
    <View style={[styles.screen, { backgroundColor: colors.surfaceAccent }]}>
      <StatusBar style="dark" />
      <MyScrollView
        style={{ backgroundColor: colors.surfaceAccent }}
        // A picture runs up under the status bar; the placeholder keeps clear of it.
        contentContainerStyle={[
          !hasPicture && { paddingTop: insets.top },
          !answerable && { paddingBottom: insets.bottom },
        ]}
      >
        <DetailPicture
          imageUrl={record.imageUrl}
          placeholderImage={IllustrationName.PLACEHOLDER_COUPONS}
        />
        <PageContainer containerType={ContainerType.LARGE} style={styles.page}>
          <DetailHeader
            title={record.title}
            subtitle={texts.subtitle}
            containerStyle={styles.header}
          />
          <Description record={record} />
        </PageContainer>
      </MyScrollView>
      {answerable ? (
        <StickyFooterBar style={styles.footer} onHeightChange={onFooterHeight}>
          <CouponRedeemAfterExpiringView
            item={record}
            toastId={QUESTION_TOAST_ID}
            toastBottomOffset={footerHeight}
            onMutatingChange={setIsAnswering}
            onRedeemAfterExpiring={onRedeemAfterExpiring}
            onRegisterNotRedeemed={onRegisterNotRedeemed}
          />
        </StickyFooterBar>
      ) : null}
      <DetailCloseButton disabled={answerable && isAnswering} onPress={close} />
    </View>
  );
}

/**
 * A missing or empty description renders nothing, so the HTML renderer is given text with at least
 * one character.
 */
function Description({ record }: { readonly record: Coupon }) {
  if (typeof record.description !== "string" || record.description === "") return null;
  return <StyledHTML html={record.description} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: SPACING_LG },
  header: { marginBottom: SPACING_SM },
  footer: { paddingHorizontal: SPACING_LG },
});
