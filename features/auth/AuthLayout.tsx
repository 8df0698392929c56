/*
 * Puts the welcome page and the activation page in one stack, with the header hidden by default
 * and turned back on, with an empty title, for the activation page.
 */
import { Stack } from "expo-router";

import { MyStackScreenType, useStackScreenOptions } from "@/components/header";
import { useNavigationBarColor, useThemeColors } from "@/theme";

export function AuthLayout() {
  const colors = useThemeColors();
  // Spread first into the screen's options, so the `headerShown` and `title` written after it win
  // over its own.
  const activationOptions = useStackScreenOptions({ type: MyStackScreenType.ACCENT });
  useNavigationBarColor(colors.tabBarBackground);

  return (
    <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen
        name="accountActivation"
        options={{ ...activationOptions, headerShown: true, title: "" }}
      />
    </Stack>
  );
}
