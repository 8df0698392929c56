import { createContext, useContext } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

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
 * True inside a view that already keeps its content clear of the bottom system area, so what
 * lies within counts the device's bottom inset only once.
 */
export const BottomInsetKeptContext = createContext(false);

/**
 * The device's bottom inset that is still to be kept clear of here: the system navigation bar,
 * under which the window is drawn; 0 inside a view that already keeps clear of it.
 */
export function useBottomSystemInset(): number {
  const { bottom } = useSafeAreaInsets();
  return useContext(BottomInsetKeptContext) ? 0 : bottom;
}

/** The insets elements keep from the screen's edges: the device's inset plus the spacing. */
export function useCrossPlatformSafeAreaInsets({
  bottomSpacing = SPACING_MD,
  leftSpacing = 0,
  rightSpacing = 0,
  topSpacing = 0,
}: SafeAreaSpacings = {}): Insets {
  const insets = useSafeAreaInsets();
  const bottomKept = useContext(BottomInsetKeptContext);
  return {
    bottom: (bottomKept ? 0 : insets.bottom) + bottomSpacing,
    left: insets.left + leftSpacing,
    right: insets.right + rightSpacing,
    top: insets.top + topSpacing,
  };
}
