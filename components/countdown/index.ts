export { CouponCountdown } from "./CouponCountdown";
export type { CouponCountdownProps } from "./CouponCountdown";
export { CouponCountdownTicker } from "./CouponCountdownTicker";
export type { CouponCountdownTickerProps } from "./CouponCountdownTicker";
export { OfferCountdown } from "./OfferCountdown";
export type { OfferCountdownProps } from "./OfferCountdown";
