import { Stack } from "expo-router";

import { useNavigationBarColor, useThemeColors } from "@/theme";

// Each page sets its header through MyStackScreen, which brings the back button back.
const PAGE_DEFAULTS = { headerShown: true, headerBackVisible: false } as const;

/** The catalogue's stack. */
export function DevelopmentLayout() {
  const colors = useThemeColors();
  useNavigationBarColor(colors.surface);
  return <Stack screenOptions={PAGE_DEFAULTS} />;
}
