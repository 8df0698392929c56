import { memberRoute } from "@/features/tabs/memberRoutes";

export default memberRoute("MessagesLayout");

// A message opened directly (push, link) lies above the list.
export const unstable_settings = { initialRouteName: "index" };
