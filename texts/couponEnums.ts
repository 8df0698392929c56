// The server's values of a coupon's `status` and `type`.
export const CouponStatus = {
  Pending: "pending",
  Accepted: "accepted",
  Declined: "declined",
  Redeemed: "redeemed",
  Expired: "expired",
  Participating: "participating",
} as const;
export type CouponStatus = (typeof CouponStatus)[keyof typeof CouponStatus];

export const CouponType = {
  Standard: "standard",
  Lottery: "lottery",
} as const;
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

// Derived on the device from the redemption location's name; never sent or received.
export const LocationType = {
  Home: 0,
  Community: 1,
  Sponsor: 2,
  Other: 3,
} as const;
export type LocationType = (typeof LocationType)[keyof typeof LocationType];
