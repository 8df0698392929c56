import { useCallback } from "react";
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from "react-native";

import { BORDER_WIDTH, SPACING_MD, SPACING_SM, SPACING_XL } from "@/theme/layout";
import { useBottomSystemInset } from "@/theme/safeArea";
import { useThemeColors } from "@/theme/ThemeProvider";

export type StickyFooterBarProps = ViewProps & {
  /**
   * Called at each layout with the bar's height above the bottom system area (what the bar pads
   * for the device's bottom inset left out), the bottom offset that lifts a toast clear of it.
   */
  readonly onHeightChange?: (height: number) => void;
};

/**
 * The bar of action buttons at the bottom of a screen, placed after the scroll container. Screens
 * measure it through `onHeightChange` to lift their toasts clear of it.
 */
export function StickyFooterBar({
  style,
  children,
  onLayout,
  onHeightChange,
  ...viewProps
}: StickyFooterBarProps) {
  const colors = useThemeColors();
  const systemInset = useBottomSystemInset();
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      onHeightChange?.(event.nativeEvent.layout.height - systemInset);
    },
    [onLayout, onHeightChange, systemInset],
  );
  return (
    <View
      {...viewProps}
      onLayout={onLayout === undefined && onHeightChange === undefined ? undefined : onBarLayout}
      style={[
        styles.bar,
        {
          borderTopColor: colors.divider,
          backgroundColor: colors.surfaceAccent,
          paddingBottom: systemInset + SPACING_MD,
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
