import { Stack } from "expo-router";

import { useStackScreenOptions } from "@/components/header";

/** The preference screen's stack: headers stay hidden unless the screen turns its own on. */
export function CouponPreferencesLayout() {
  const screenOptions = useStackScreenOptions({ options: { headerShown: false } });
  return <Stack screenOptions={screenOptions} />;
}
