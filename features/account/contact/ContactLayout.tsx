import { Stack } from "expo-router";

/** The contact stack; each screen turns its own header on with the shared options. */
export function ContactLayout() {
  return <Stack screenOptions={{ headerShown: false, headerBackVisible: false }} />;
}
