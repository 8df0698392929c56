/*
 * Wraps MyButton in two fixed looks, chosen by kind: accept takes the normal variant, reject a
 * white button with a negative border, icon and ripple. It holds no state, so the caller decides
 * when it is disabled or loading.
 */
import { StyleSheet } from "react-native";

import {
  MyButton,
  MyButtonIconPosition,
  MyButtonType,
  MyButtonVariant,
} from "@/components/buttons";
import { IconName } from "@/components/icons";
import { BORDER_WIDTH, textStyles, useThemeColors } from "@/theme";

export type OfferActionButtonProps = {
  readonly kind: "accept" | "reject";
  readonly title: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
  /**
   * Separate from disabled: while one action runs, the detail screen disables both buttons but
   * sets loading only on the one that was chosen.
   */
  readonly loading: boolean;
};

/** The footer's full-width accept or decline button: icon centred before a large title. */
export function OfferActionButton({
  kind,
  title,
  onPress,
  disabled,
  loading,
}: OfferActionButtonProps) {
  const colors = useThemeColors();
  // When this is false the style, tint and ripple below are undefined, so accept adds no colours
  // of its own.
  const reject = kind === "reject";
  return (
    <MyButton
      type={MyButtonType.SOLID}
      variant={reject ? MyButtonVariant.NEGATIVE : MyButtonVariant.NORMAL}
      title={title}
      iconName={reject ? IconName.REJECT : IconName.ACCEPT}
      iconSize={textStyles.BodySmall.fontSize}
      iconPosition={MyButtonIconPosition.BEFORE_CENTER}
      fullWidth
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      textStyle={styles.title}
      style={
        reject
          ? {
              backgroundColor: colors.pureWhite,
              borderWidth: BORDER_WIDTH,
              borderColor: colors.textNegative,
            }
          : undefined
      }
      customIconTint={reject ? colors.textNegative : undefined}
      customRippleColor={reject ? colors.buttonNegativeOutlineRipple : undefined}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: textStyles.BodyLarge.fontFamily,
    fontSize: textStyles.BodyLarge.fontSize,
    lineHeight: textStyles.BodyLarge.lineHeight - 4,
  },
});
