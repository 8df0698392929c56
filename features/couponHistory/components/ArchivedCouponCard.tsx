/*
 * Draws a history record as a card with its title and one of three bodies: the question when it
 * can still be answered, a status line when its status has a text, or nothing. `statusText` is
 * used twice, first to choose the body and then to fill the pill, so a pill is not drawn empty.
 * `statusDateText` fills the rest of the line and may be empty by itself. Answers go straight from
 * the question to the callbacks the parent gave.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { canRedeemAfterExpiring, type Coupon } from "@/api/coupons";
import { Card } from "@/components/cards";
import { CouponRedeemAfterExpiringView, type ErrorPresentation } from "@/features/couponQuestion";
import { DetailDivider } from "@/components/detail";
import { MyText } from "@/components/text/MyText";
import { CouponStatus, Strings } from "@/texts";
import { MyTextType, SPACING_MS, SPACING_SM, useThemeColors } from "@/theme";

const texts = Strings.components.archivedCouponCard;
const CARD_TOAST_ID = "archivedCouponCard";

type ArchivedCouponCardProps = {
  readonly item: Coupon;
  readonly onPress: () => void;
  readonly onRedeemAfterExpiring: (coupon: Coupon) => void;
  readonly onRegisterNotRedeemed: (coupon: Coupon) => void;
  readonly errorPresentationOverride?: ErrorPresentation;
};

/** The status pill's text for a record, empty for a status the history does not name. */
export function statusText(status: string): string {
  // The lookup is limited to the table's own keys, so an unknown status gives an empty string
  // rather than undefined, and a word such as "toString" does not match an inherited member.
  // "expired" gives "Verlopen". The cast relies on this check.
  return Object.hasOwn(texts.status, status) ? texts.status[status as CouponStatus] : "";
}

/** "op <date>" of the moment that belongs to the status; empty when the server sent none. */
export function statusDateText(coupon: Coupon): string {
  // Every status but redeemed takes the deadline. A redeemed record without `redeemedAt` does not
  // fall back to it, as the deadline would then read as the day of redemption. A missing `redeem`
  // gives undefined, which the next check turns into an empty text.
  const moment =
    coupon.status === CouponStatus.Redeemed ? coupon.redeem?.redeemedAt : coupon.redeem?.deadline;
  // Null and undefined fail the first test, and text such as "gisteren" parses to NaN and fails
  // the second, so the formatter below gets a valid date.
  if (typeof moment !== "string" || Number.isNaN(Date.parse(moment))) return "";
  return texts.statusChangeDate(new Date(moment));
}

/**
 * Any status other than redeemed gets the negative colours. Without a date the second text is left
 * out and the row centres the pill alone.
 */
function StatusLine({ coupon }: { readonly coupon: Coupon }) {
  const colors = useThemeColors();
  const redeemed = coupon.status === CouponStatus.Redeemed;
  const date = statusDateText(coupon);
  return (
    <View style={styles.statusLine}>
      <View
        style={[
          styles.pill,
          { backgroundColor: redeemed ? colors.pillSurface : colors.pillNegativeSurface },
        ]}
      >
        <MyText
          type={MyTextType.Heading4}
          color={redeemed ? colors.pillContent : colors.pillNegativeContent}
          numberOfLines={1}
        >
          {statusText(coupon.status)}
        </MyText>
      </View>
      {date === "" ? null : (
        <MyText type={MyTextType.BodySmall} style={styles.date}>
          {date}
        </MyText>
      )}
    </View>
  );
}

/** One record of the coupon history: its title, and the question or its status line. */
export const ArchivedCouponCard = memo(function ArchivedCouponCard({
  item,
  onPress,
  onRedeemAfterExpiring,
  onRegisterNotRedeemed,
  errorPresentationOverride,
}: ArchivedCouponCardProps) {
  // Stays null for a record that is neither asked about nor has a status text; the card then shows
  // its title alone.
  let body = null;
  // The question goes before the status line, so an expired record that can still be answered
  // shows no "Verlopen" pill. The same value sets `accessible` on the card.
  const asked = canRedeemAfterExpiring(item);
  if (asked) {
    body = (
      <>
        <DetailDivider marginVertical={SPACING_SM} />
        <CouponRedeemAfterExpiringView
          item={item}
          toastId={CARD_TOAST_ID}
          errorPresentationOverride={errorPresentationOverride}
          onRedeemAfterExpiring={onRedeemAfterExpiring}
          onRegisterNotRedeemed={onRegisterNotRedeemed}
        />
      </>
    );
  } else if (statusText(item.status) !== "") {
    body = <StatusLine coupon={item} />;
  }
  return (
    // The answers stay stops of their own; the title opens the card for keyboard and screen reader.
    <Card title={item.title} compact onPress={onPress} accessible={!asked}>
      {body}
    </Card>
  );
});

/**
 * Half of it is the corner radius, 18 for a height of 36, which makes the pill's ends full half
 * circles.
 */
const PILL_HEIGHT = 36;

/**
 * The date takes the width the pill leaves, so a long date wraps within the row.
 */
const styles = StyleSheet.create({
  statusLine: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING_SM,
  },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: SPACING_MS,
    alignItems: "center",
    justifyContent: "center",
  },
  date: { flex: 1 },
});
