import { memberRoute } from "@/features/tabs/memberRoutes";

export default memberRoute("CouponsLayout");

// The list lies beneath a coupon opened directly, so back leads to it.
export const unstable_settings = { initialRouteName: "index" };
