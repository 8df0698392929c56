/*
 * Draws the heading at the top of a page as a `MyText` in `Heading1`, announced to screen readers
 * as a header. Spacing and alignment come from optional flags, and `ref` goes straight to the text
 * element, so a caller can measure where the title stands in the window.
 */
import type { ReactNode, Ref } from "react";
import { type StyleProp, StyleSheet, type Text, type TextStyle } from "react-native";

import { MyText } from "@/components/text/MyText";
import { SPACING_MD } from "@/theme/layout";
import { MyTextType } from "@/theme/textStyles";

export type PageTitleProps = {
  readonly children?: ReactNode;
  /** Measured by `useTitleOffscreen`. */
  readonly ref?: Ref<Text>;
  readonly alignCenter?: boolean;
  /** Takes away the margin below the title. */
  readonly removeTopSpacing?: boolean;
  readonly style?: StyleProp<TextStyle>;
};

/** The large title at the top of a list screen. */
export function PageTitle({
  children,
  ref,
  alignCenter = false,
  removeTopSpacing = false,
  style,
}: PageTitleProps) {
  // The caller's `style` comes last and so wins over both flags: a `marginBottom` in it replaces
  // `SPACING_MD`.
  return (
    <MyText
      ref={ref}
      type={MyTextType.Heading1}
      accessibilityRole="header"
      style={[!removeTopSpacing && styles.spacing, alignCenter && styles.centred, style]}
    >
      {children}
    </MyText>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: SPACING_MD },
  centred: { textAlign: "center" },
});
