/*
 * Maps a button's type and variant to its colours in the given theme. The function keeps no state
 * and returns plain colour strings; MyButton spreads them over pill, border, content and ripple,
 * and puts a caller's custom tint or ripple in their place afterwards.
 */
import type { ThemeColors } from "@/theme/themeColors";

import { MyButtonType, MyButtonVariant } from "./buttonTypes";

export type ButtonColors = {
  readonly background: string;
  /** The border's colour; none when absent. */
  readonly border?: string;
  /** Title, icon and spinner. */
  readonly content: string;
  readonly ripple: string;
};

const TRANSPARENT = "transparent";

export function getButtonColors(
  colors: ThemeColors,
  type: MyButtonType | undefined,
  variant: MyButtonVariant,
): ButtonColors {
  const negative = variant === MyButtonVariant.NEGATIVE;
  switch (type) {
    // The variant changes surface and ripple; the text colour is the same for both.
    case MyButtonType.SOLID:
      return {
        background: negative ? colors.buttonNegativeSurface : colors.buttonSurface,
        content: colors.buttonTextColor,
        ripple: negative ? colors.buttonNegativeRipple : colors.buttonRipple,
      };
    case MyButtonType.OUTLINE: {
      const accent = negative ? colors.buttonNegativeSurface : colors.buttonSurface;
      // Both variants share the outline ripple.
      return {
        background: colors.buttonOutlineSurface,
        border: accent,
        content: accent,
        ripple: colors.buttonOutlineRipple,
      };
    }
    case MyButtonType.TEXT:
      return {
        background: TRANSPARENT,
        content: negative ? colors.buttonNegativeSurface : colors.buttonSurface,
        ripple: TRANSPARENT,
      };
    // Reached when no type is given. It looks like a normal TEXT button but has a visible ripple,
    // and the variant has no effect.
    default:
      return {
        background: TRANSPARENT,
        content: colors.buttonSurface,
        ripple: colors.buttonSurface,
      };
  }
}
