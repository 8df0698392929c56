// The records the API sends and takes, as the app reads and writes them.

export type CouponType = "standard" | "lottery";
export type CouponStatus =
  "pending" | "accepted" | "declined" | "redeemed" | "expired" | "participating";
export type CouponSubStatus =
  "after_expiring" | "after_receiving" | "after_accepting" | "not_redeemed" | "lost_lottery";

export interface Address {
  street: string;
  houseNumber: number;
  addition: string | null;
  postalCode: string;
  city: string;
}

export interface Coupon {
  id: number;
  title: string;
  description?: string;
  imageUrl?: string;
  type: CouponType;
  status: CouponStatus;
  subStatus: CouponSubStatus;
  acceptDeadline: string;
  redeem: { deadline: string | null; redeemedAt: string | null; locationName: string };
  address?: Address;
  conditions: string[];
  additionalInformation: string | null;
  maximumNumberOfParticipants: number | null;
}

export interface CouponAcceptance {
  numberOfParticipants: number | null;
  additionalInformation: string | null;
}

export interface CouponRedemption {
  locationLatitude: number;
  locationLongitude: number;
  timestamp: string;
}

export interface Category {
  id: number;
  title: string;
}

export interface Announcement {
  id: number;
  title: string;
  intro: string;
  description: string;
  imageUrl?: string;
  publishedAt: string;
}

/** The profile fields the app reads and writes. */
export interface KnownProfile {
  firstName: string;
  surname: string;
  email: string;
  membershipNumber: string | number;
  picture?: string;
  mobile: string;
  street: string;
  houseNumber: number;
  addition: string | null;
  postalCode: string;
  city: string;
  categoryIds: number[];
}

/** The profile as the server holds it: the app's fields and any the app does not know. */
export type MemberProfile = KnownProfile & { [unknownField: string]: unknown };

/** A profile of the members fixture: the e-mail address stands beside it. */
export type ProfileSeed = Omit<KnownProfile, "email"> & { [unknownField: string]: unknown };

export interface NotificationSettings {
  pushNotificationsEnabled: boolean;
  fcmToken: string;
}

/** A coupon with what the server keeps beside it. */
export interface StoredCoupon {
  coupon: Coupon;
  /** How long an accepted coupon (or a won lottery) stays redeemable. */
  redeemPeriodMs: number;
  /** The draw's result once a joined lottery's deadline has passed. */
  lotteryOutcome: "won" | "lost";
  acceptance: CouponAcceptance | null;
  redemption: CouponRedemption | null;
}

export interface Member {
  id: string;
  email: string;
  passwordHash: string | null;
  activated: boolean;
  profile: MemberProfile;
  coupons: StoredCoupon[];
  announcementIds: number[];
  push: (NotificationSettings & { updatedAt: string }) | null;
}
