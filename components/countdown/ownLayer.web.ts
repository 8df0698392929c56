import type { ViewStyle } from "react-native";

/**
 * A layer of its own for a box whose text changes every second: the browser then redraws and
 * uploads that box alone at a tick, not the whole list's layer around it with every card in it.
 */
// A CSS property react-native-web passes through as it is; React Native has no such style.
export const OWN_LAYER = { willChange: "transform" } as ViewStyle;
