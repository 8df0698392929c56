export { CouponPreferencesLayout as default } from "@/features/couponPreferences/CouponPreferencesLayout";
