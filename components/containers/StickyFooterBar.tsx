import { StyleSheet, View, type ViewProps } from "react-native";

import { BORDER_WIDTH, SPACING_MD, SPACING_SM, SPACING_XL } from "@/theme/layout";
import { useCrossPlatformSafeAreaInsets } from "@/theme/safeArea";
import { useThemeColors } from "@/theme/ThemeProvider";

/**
 * The bar of action buttons at the bottom of a screen, placed after the scroll container. Screens
 * measure it through `onLayout` to lift their toasts clear of it.
 */
export function StickyFooterBar({ style, children, ...viewProps }: ViewProps) {
  const colors = useThemeColors();
  const insets = useCrossPlatformSafeAreaInsets();
  return (
    <View
      {...viewProps}
      style={[
        styles.bar,
        {
          borderTopColor: colors.divider,
          backgroundColor: colors.surfaceAccent,
          paddingBottom: insets.bottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: BORDER_WIDTH,
    paddingHorizontal: SPACING_XL,
    paddingTop: SPACING_MD,
    gap: SPACING_SM,
  },
});
