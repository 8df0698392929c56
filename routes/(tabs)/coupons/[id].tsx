/*
 * Passes the coupon detail screen's name to memberRoute.
 */
import { memberRoute } from "@/features/tabs/memberRoutes";

export default memberRoute("CouponDetailScreen");
