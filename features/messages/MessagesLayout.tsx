import { Stack } from "expo-router";

import { MyStackScreenType, useStackScreenOptions } from "@/components/header";
import { useNavigationBarColor, useThemeColors } from "@/theme";

/** The messages tab's stack: the list, and one message as a modal over it. */
export function MessagesLayout() {
  const colors = useThemeColors();
  const detailOptions = useStackScreenOptions({
    type: MyStackScreenType.IMAGE_MODAL,
    options: { headerShown: false, headerBackVisible: false },
  });
  useNavigationBarColor(colors.tabBarBackground);

  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[id]" options={detailOptions} />
    </Stack>
  );
}
