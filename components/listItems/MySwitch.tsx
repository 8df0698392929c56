import { memo } from "react";
import { type StyleProp, Switch, type ViewStyle } from "react-native";

import { useThemeColors } from "@/theme";

type MySwitchProps = {
  readonly value: boolean;
  /** Called with the new flag when the member flips the switch; the caller decides the value. */
  readonly onValueChange?: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

export const MySwitch = memo(function MySwitch({
  value,
  onValueChange,
  disabled = false,
  style,
}: MySwitchProps) {
  const colors = useThemeColors();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: colors.switchSurface, true: colors.switchTrack }}
      thumbColor={colors.switchThumb}
      style={style}
      // react-native-web draws the thumb of a switch that is on in a colour of its own.
      {...({ activeThumbColor: colors.switchThumb } as object)}
    />
  );
});
