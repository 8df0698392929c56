/*
 * Draws a card's second line in the accent colour. The capitals are made in the string itself, so
 * "6 aug. 2024" is rendered as "6 AUG. 2024". The caller's style comes last and can replace the
 * bottom margin.
 */
import { memo } from "react";
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_SM, useThemeColors } from "@/theme";

type CardSubtitleProps = {
  readonly subtitle: string;
  readonly style?: StyleProp<TextStyle>;
};

/** Shown in capitals, whatever case it is given in (a date such as "6 aug. 2024"). */
export const CardSubtitle = memo(function CardSubtitle({ subtitle, style }: CardSubtitleProps) {
  const colors = useThemeColors();
  return (
    <MyText type={MyTextType.Heading4} color={colors.textAccent} style={[styles.subtitle, style]}>
      {subtitle.toUpperCase()}
    </MyText>
  );
});

const styles = StyleSheet.create({
  subtitle: { marginBottom: SPACING_SM },
});
