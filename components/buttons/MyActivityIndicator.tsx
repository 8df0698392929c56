import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useThemeColors } from "@/theme/ThemeProvider";

export type MyActivityIndicatorProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly color?: string;
  readonly size?: ActivityIndicatorProps["size"];
};

/** The themed spinner; large and in the text colour unless told otherwise. */
export function MyActivityIndicator({ style, color, size = "large" }: MyActivityIndicatorProps) {
  const colors = useThemeColors();
  return <ActivityIndicator style={style} color={color ?? colors.text} size={size} />;
}
