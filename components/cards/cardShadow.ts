/*
 * Builds the shadow style from the theme: Android draws `elevation`, iOS the offset, opacity and
 * radius, so both sets are given.
 */
import type { ViewStyle } from "react-native";

import type { ThemeColors } from "@/theme";

export type CardShadow = Pick<
  ViewStyle,
  "elevation" | "shadowColor" | "shadowOffset" | "shadowOpacity" | "shadowRadius"
>;

export function cardShadow(colors: ThemeColors): CardShadow {
  return {
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  };
}
