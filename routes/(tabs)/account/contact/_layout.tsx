export { ContactLayout as default } from "@/features/account/contact/ContactLayout";

export const unstable_settings = { initialRouteName: "index" };
