/*
 * Passes the contact layout's name to memberRoute, with index beneath.
 */
import { memberRoute } from "@/features/tabs/memberRoutes";

export default memberRoute("ContactLayout");

export const unstable_settings = { initialRouteName: "index" };
