import { memo } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { SPACING_LG } from "@/theme";

type ItemSeparatorProps = {
  /** Replaces the default gap entirely. */
  readonly style?: StyleProp<ViewStyle>;
};

/** The gap between two cards of a list. */
export const ItemSeparator = memo(function ItemSeparator({ style }: ItemSeparatorProps) {
  return <View style={style ?? styles.gap} testID="item-separator" />;
});

const styles = StyleSheet.create({
  gap: { height: SPACING_LG, width: "100%" },
});
