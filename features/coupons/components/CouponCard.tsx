import { memo, type ReactNode } from "react";

import type { Coupon } from "@/api/coupons";
import { Card } from "@/components/cards";
import { IllustrationName } from "@/components/illustrations";
import { Strings } from "@/texts";

const texts = Strings.components.couponCard;

type CouponCardProps = {
  readonly item: Coupon;
  readonly onPress: () => void;
  /** Drawn inside the card below the title. */
  readonly children?: ReactNode;
};

/** One accepted coupon on the coupons list; the card and its footer both open it. */
export const CouponCard = memo(function CouponCard({ item, onPress, children }: CouponCardProps) {
  return (
    <Card
      title={item.title}
      subtitle={texts.subtitle}
      footer={texts.footer}
      imageUrl={item.imageUrl ?? undefined}
      placeholderImage={IllustrationName.PLACEHOLDER_COUPONS}
      onPress={onPress}
    >
      {children}
    </Card>
  );
});
