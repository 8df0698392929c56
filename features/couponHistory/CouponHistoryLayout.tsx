/*
 * Stacks a record's page over the history list, giving the record the image-modal options and the
 * list the stack's defaults, both starting from a hidden header.
 */
import { Stack } from "expo-router";

import { MyStackScreenType, useStackScreenOptions } from "@/components/header";
import { useNavigationBarColor, useThemeColors } from "@/theme";

/** The coupon history's stack; a record opened directly still lies above the list. */
export function CouponHistoryLayout() {
  const colors = useThemeColors();
  const screenOptions = useStackScreenOptions({ options: { headerShown: false } });
  // Set on the `[id]` screen itself, so these options win there over the stack's `screenOptions`.
  const detailOptions = useStackScreenOptions({
    type: MyStackScreenType.IMAGE_MODAL,
    options: { headerShown: false },
  });
  useNavigationBarColor(colors.tabBarBackground);

  return (
    <Stack screenOptions={screenOptions} initialRouteName="index">
      <Stack.Screen name="index" />
      <Stack.Screen name="[id]" options={detailOptions} />
    </Stack>
  );
}
