import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IS_ANDROID } from "@/utils/platformVersion";

import { SPACING_MD } from "./layout";

export type SafeAreaSpacings = {
  readonly bottomSpacing?: number;
  readonly leftSpacing?: number;
  readonly rightSpacing?: number;
  readonly topSpacing?: number;
};

export type Insets = {
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly top: number;
};

/**
 * The insets elements keep from the screen's edges. On Android the bottom is the spacing alone,
 * whatever the device reports; the other sides add the spacing to the device's inset.
 */
export function useCrossPlatformSafeAreaInsets({
  bottomSpacing = SPACING_MD,
  leftSpacing = 0,
  rightSpacing = 0,
  topSpacing = 0,
}: SafeAreaSpacings = {}): Insets {
  const insets = useSafeAreaInsets();
  return {
    bottom: IS_ANDROID ? bottomSpacing : insets.bottom + bottomSpacing,
    left: insets.left + leftSpacing,
    right: insets.right + rightSpacing,
    top: insets.top + topSpacing,
  };
}
