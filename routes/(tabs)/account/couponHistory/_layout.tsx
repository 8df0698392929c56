import { memberRoute } from "@/features/tabs/memberRoutes";

export default memberRoute("CouponHistoryLayout");

// The list lies beneath a record opened directly, so back leads to it.
export const unstable_settings = { initialRouteName: "index" };
