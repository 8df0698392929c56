/*
 * Draws a card's title one heading step smaller when `compact` is set. The "heading" role for
 * screen readers stays the same at both sizes, and the caller's style can replace the bottom
 * margin.
 */
import { memo } from "react";
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_MD } from "@/theme";

type CardTitleProps = {
  readonly title: string;
  readonly style?: StyleProp<TextStyle>;
  readonly compact?: boolean;
};

export const CardTitle = memo(function CardTitle({
  title,
  style,
  compact = false,
}: CardTitleProps) {
  return (
    <MyText
      type={compact ? MyTextType.Heading3 : MyTextType.Heading2}
      role="heading"
      style={[styles.title, style]}
    >
      {title}
    </MyText>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: SPACING_MD },
});
