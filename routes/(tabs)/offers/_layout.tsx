/*
 * Passes the offers layout's name to memberRoute, with index beneath.
 */
import { memberRoute } from "@/features/tabs/memberRoutes";

export default memberRoute("OffersLayout");

export const unstable_settings = { initialRouteName: "index" };
