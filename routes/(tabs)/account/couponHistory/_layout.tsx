export { CouponHistoryLayout as default } from "@/features/couponHistory/CouponHistoryLayout";

// The list lies beneath a record opened directly, so back leads to it.
export const unstable_settings = { initialRouteName: "index" };
