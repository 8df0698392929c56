import { Stack } from "expo-router";

import { useNavigationBarColor, useThemeColors } from "@/theme";

/** The account tab's stack; the screens below it (contact, history, ...) are found by folder. */
export function AccountLayout() {
  const colors = useThemeColors();
  useNavigationBarColor(colors.tabBarBackground);
  return <Stack screenOptions={{ headerShown: false }} />;
}
