export { CouponsScreen as default } from "@/features/coupons/CouponsScreen";
