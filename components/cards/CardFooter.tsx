/*
 * Draws the band below a card: a ticket-shaped SVG fills it, and a TEXT button with a chevron
 * after its title lies on top. The button's own background is transparent, so the ticket's fill
 * shows through and carries the disabled state.
 */
import { StyleSheet, View } from "react-native";

import { MyButton, MyButtonIconPosition, MyButtonType } from "@/components/buttons";
import { IconName } from "@/components/icons";
import { DEFAULT_ELEMENT_HEIGHT, MyTextType, textStyles, useThemeColors } from "@/theme";

import { CardFooterBackground } from "./CardFooterBackground";
import type { CardShadow } from "./cardShadow";

const FOOTER_ICON_SIZE = 20;

type CardFooterProps = {
  readonly text: string;
  readonly shadow: CardShadow;
  /**
   * The button takes touches that land on it, so it needs the card's handler itself.
   */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
};

/** The ticket below a card with its button; a disabled footer turns grey instead of dimming. */
export function CardFooter({ text, shadow, onPress, disabled = false }: CardFooterProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.band}>
      <CardFooterBackground
        fill={disabled ? colors.buttonSurfaceDisabled : colors.buttonSurface}
        width="100%"
        height="100%"
        style={[StyleSheet.absoluteFill, shadow]}
      />
      <View style={styles.buttonRow}>
        <MyButton
          type={MyButtonType.TEXT}
          title={text}
          iconName={IconName.CHEVRON_RIGHT_CIRCLE}
          iconSize={FOOTER_ICON_SIZE}
          iconPosition={MyButtonIconPosition.AFTER}
          disabled={disabled}
          onPress={onPress}
          innerStyle={styles.inner}
          textStyle={[textStyles[MyTextType.BodyLarge], { color: colors.buttonTextColor }]}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * MyButton applies `button` after its disabled style, so the opacity of 1 cancels the dimming.
 * `inner` takes effect because the button is of type TEXT.
 */
const styles = StyleSheet.create({
  band: { height: DEFAULT_ELEMENT_HEIGHT, width: "100%" },
  buttonRow: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: "center",
  },
  inner: { backgroundColor: "transparent", height: DEFAULT_ELEMENT_HEIGHT },
  button: { opacity: 1 },
});
