/*
 * Stacks the offers screens with the list as the first route, takes the detail and form options
 * from shared presets and gives the navigation bar the tab bar's colour.
 */
import { Stack } from "expo-router";

import { MyStackScreenType, useStackScreenOptions } from "@/components/header";
import { Strings } from "@/texts";
import { useNavigationBarColor, useThemeColors } from "@/theme";

/** The offers tab's stack: the list, the offer detail over it and the extra-information form. */
export function OffersLayout() {
  const colors = useThemeColors();
  // This preset is spread before headerShown: false, so the later key wins and the detail has no
  // header bar whatever the preset holds.
  const detailOptions = useStackScreenOptions({ type: MyStackScreenType.IMAGE_MODAL });
  const extraInfoOptions = useStackScreenOptions({
    type: MyStackScreenType.MODAL,
    options: { title: Strings.screens.extraInfoScreen.title, animation: "slide_from_right" },
  });
  useNavigationBarColor(colors.tabBarBackground);

  return (
    <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen
        name="[id]"
        options={{ ...detailOptions, headerShown: false, headerBackVisible: false }}
      />
      <Stack.Screen name="extraInfo" options={{ ...extraInfoOptions, headerShown: true }} />
    </Stack>
  );
}
