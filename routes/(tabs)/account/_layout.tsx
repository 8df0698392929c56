export { AccountLayout as default } from "@/features/account/AccountLayout";

export const unstable_settings = { initialRouteName: "index" };
