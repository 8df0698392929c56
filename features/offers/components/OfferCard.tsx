/*
 * Turns a coupon into the props of a Card, with texts chosen by the coupon's type and by whether
 * the member has joined. The countdown comes in as children, so the card needs no knowledge of
 * deadlines.
 */
import { memo, type ReactNode } from "react";

import type { Coupon } from "@/api/coupons";
import { Card } from "@/components/cards";
import { IllustrationName } from "@/components/illustrations";
import { Strings } from "@/texts";
import { CouponType } from "@/texts/couponEnums";

export type OfferCardProps = {
  readonly item: Coupon;
  readonly onPress?: () => void;
  readonly children?: ReactNode;
  readonly isParticipating: boolean;
};

/**
 * An unknown type gives undefined, so such a coupon still gets a card, just without a subtitle.
 */
function subtitleOf(type: string): string | undefined {
  const texts = Strings.components.offerCard.subtitle;
  if (type === CouponType.Standard) return texts.offer;
  if (type === CouponType.Lottery) return texts.lottery;
  return undefined;
}

function footerOf(type: string, isParticipating: boolean): string | undefined {
  const texts = Strings.components.offerCard.footer;
  // Must come before the type tests: a joined lottery is still of type Lottery and would otherwise
  // get the text for one not yet joined.
  if (isParticipating) return texts.lotteryParticipating;
  if (type === CouponType.Standard) return texts.offer;
  if (type === CouponType.Lottery) return texts.lottery;
  return undefined;
}

/** One offer or lottery of the offers list; a joined lottery cannot be pressed. */
export const OfferCard = memo(function OfferCard({
  item,
  onPress,
  children,
  isParticipating,
}: OfferCardProps) {
  return (
    <Card
      title={item.title}
      subtitle={subtitleOf(item.type)}
      ribbon={
        item.type === CouponType.Lottery ? Strings.components.offerCard.ribbon.lottery : undefined
      }
      footer={footerOf(item.type, isParticipating)}
      imageUrl={item.imageUrl ?? undefined}
      placeholderImage={IllustrationName.PLACEHOLDER_OFFERS}
      disabled={isParticipating}
      onPress={onPress}
    >
      {children}
    </Card>
  );
});
