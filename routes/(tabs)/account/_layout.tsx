/*
 * Passes the account layout's name to memberRoute, with index beneath.
 */
import { memberRoute } from "@/features/tabs/memberRoutes";

export default memberRoute("AccountLayout");

export const unstable_settings = { initialRouteName: "index" };
