export { CouponPreferencesScreen as default } from "@/features/couponPreferences/CouponPreferencesScreen";
