import { Stack } from "expo-router";

import { AlertHost } from "@/platform/alert";

export default function RootLayout() {
  return (
    <>
      <Stack>
        <Stack.Screen name="msal" options={{ headerShown: false }} />
        <Stack.Screen name="(auth)" options={{ headerShown: false }} />
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="+not-found" />
      </Stack>
      <AlertHost />
    </>
  );
}
