import { Stack } from "expo-router";

import { MyStackScreenType, useStackScreenOptions } from "@/components/header";
import { MyToastProvider } from "@/components/toast";
import { useNavigationBarColor, useThemeColors } from "@/theme";

/**
 * The coupons tab's stack inside its own toast host, so a toast shown as a coupon closes stays in
 * view over the list. A coupon opened directly still lies above the list.
 */
export function CouponsLayout() {
  const colors = useThemeColors();
  const screenOptions = useStackScreenOptions({ options: { headerShown: false } });
  const detailOptions = useStackScreenOptions({
    type: MyStackScreenType.IMAGE_MODAL,
    options: { headerShown: false },
  });
  useNavigationBarColor(colors.tabBarBackground);

  return (
    <MyToastProvider>
      <Stack screenOptions={screenOptions} initialRouteName="index">
        <Stack.Screen name="index" />
        <Stack.Screen name="[id]" options={detailOptions} />
      </Stack>
    </MyToastProvider>
  );
}
