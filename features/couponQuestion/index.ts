export { CouponRedeemAfterExpiringView } from "./CouponRedeemAfterExpiringView";
export type { CouponRedeemAfterExpiringViewProps } from "./CouponRedeemAfterExpiringView";
export { defaultPlatformErrorPresentation, ErrorPresentation } from "./ErrorPresentation";
export { useAnswerSuccess } from "./useAnswerSuccess";
