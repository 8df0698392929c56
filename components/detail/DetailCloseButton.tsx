import { MyButton, MyButtonType } from "@/components/buttons";
import { IconName } from "@/components/icons";
import { Strings } from "@/texts";
import { useThemeColors } from "@/theme";

type DetailCloseButtonProps = {
  readonly onPress: () => void;
  readonly disabled?: boolean;
};

/** The close button fixed at the top right of a detail screen, over its picture. */
export function DetailCloseButton({ onPress, disabled = false }: DetailCloseButtonProps) {
  const colors = useThemeColors();
  return (
    <MyButton
      type={MyButtonType.TEXT}
      iconName={IconName.CLOSE}
      customIconTint={colors.pureBlack}
      accessibilityLabel={Strings.generic.header.close}
      floatingTopRight
      disabled={disabled}
      onPress={onPress}
    />
  );
}
