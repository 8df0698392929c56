import { memo } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { SPACING_MD, useThemeColors } from "@/theme";

type DetailDividerProps = {
  /** Space above and below the line. */
  readonly marginVertical?: number;
  readonly style?: StyleProp<ViewStyle>;
};

/** A thin line between the sections of a detail view. */
export const DetailDivider = memo(function DetailDivider({
  marginVertical = SPACING_MD,
  style,
}: DetailDividerProps) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.line, { backgroundColor: colors.divider, marginVertical }, style]}
      testID="detail-divider"
    />
  );
});

const styles = StyleSheet.create({
  line: { alignSelf: "stretch", height: 1 },
});
