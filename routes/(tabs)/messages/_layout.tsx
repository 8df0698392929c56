export { MessagesLayout as default } from "@/features/messages/MessagesLayout";

// A message opened directly (push, link) lies above the list.
export const unstable_settings = { initialRouteName: "index" };
