export { TabLayout as default } from "@/features/tabs/TabLayout";

/**
 * Messages is the initial route among the tabs.
 */
export const unstable_settings = { initialRouteName: "messages" };
