export { CouponDetailScreen as default } from "@/features/coupons/CouponDetailScreen";
