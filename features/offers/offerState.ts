import type { Href } from "expo-router";

import type { Coupon } from "@/api/coupons";
import { CouponStatus, CouponType } from "@/texts/couponEnums";

/** A lottery the member has joined. */
export function isParticipating(coupon: Pick<Coupon, "type" | "status">): boolean {
  return coupon.type === CouponType.Lottery && coupon.status === CouponStatus.Participating;
}

/** The texts keyed by type know two types; any other is an ordinary offer. */
export function textType(type: string): CouponType {
  return type === CouponType.Lottery ? CouponType.Lottery : CouponType.Standard;
}

/** A moment from a record's date text; one that is no moment shows as passed. */
export function deadlineOf(text: string | null | undefined): Date {
  return new Date(typeof text === "string" ? text : Number.NaN);
}

export const OFFERS_LIST: Href = "/(tabs)/offers";
