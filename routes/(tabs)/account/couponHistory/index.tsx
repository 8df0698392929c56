export { CouponHistoryScreen as default } from "@/features/couponHistory/CouponHistoryScreen";
