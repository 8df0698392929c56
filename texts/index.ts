export { CouponStatus, CouponType, LocationType } from "./couponEnums";
export { Strings } from "./Strings";
export type { AlertTexts, OfferAlertTexts, ToastTexts } from "./Strings";
