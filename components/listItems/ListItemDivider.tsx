import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { SPACING_MD, useThemeColors } from "@/theme";

/** Three of the thinnest lines the screen draws. */
export const DIVIDER_THICKNESS = 3 * StyleSheet.hairlineWidth;

type ListItemDividerProps = {
  readonly style?: StyleProp<ViewStyle>;
};

/** The line under a row, in the page colour, indented on the left only. */
export function ListItemDivider({ style }: ListItemDividerProps) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.divider, { backgroundColor: colors.surface }, style]}
      testID="list-item-divider"
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: DIVIDER_THICKNESS, marginLeft: SPACING_MD },
});
