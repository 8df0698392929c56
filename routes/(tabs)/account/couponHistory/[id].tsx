export { CouponHistoryDetailScreen as default } from "@/features/couponHistory/CouponHistoryDetailScreen";
