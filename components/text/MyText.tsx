import type { Ref } from "react";
import { Text, type TextProps } from "react-native";

import { MyTextType, textStyles } from "@/theme/textStyles";
import { useThemeColors } from "@/theme/ThemeProvider";

export type MyTextProps = TextProps & {
  readonly ref?: Ref<Text>;
  readonly type?: MyTextType;
  readonly color?: string;
};

/** A text in one of the text styles; later layers win: the style of `type`, the colour, `style`. */
export function MyText({ type = MyTextType.BodyMedium, color, style, ...rest }: MyTextProps) {
  const colors = useThemeColors();
  return <Text {...rest} style={[textStyles[type], { color: color ?? colors.text }, style]} />;
}
