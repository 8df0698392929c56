import type { ViewStyle } from "react-native";

/** Nothing on the phone: a panel's redraw there touches the panel alone already. */
export const OWN_LAYER: ViewStyle = {};
