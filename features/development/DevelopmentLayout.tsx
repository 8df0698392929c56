import { Stack } from "expo-router";

import { useNavigationBarColor, useThemeColors } from "@/theme";

// The account stack draws no header of its own for the catalogue: its pages bring theirs.
const OWN_ROUTE_OPTIONS = { headerShown: false } as const;
// Each page sets its header through MyStackScreen, which brings the back button back.
const PAGE_DEFAULTS = { headerShown: true, headerBackVisible: false } as const;

/** The catalogue's stack. */
export function DevelopmentLayout() {
  const colors = useThemeColors();
  useNavigationBarColor(colors.surface);
  return (
    <>
      <Stack.Screen options={OWN_ROUTE_OPTIONS} />
      <Stack screenOptions={PAGE_DEFAULTS} />
    </>
  );
}
