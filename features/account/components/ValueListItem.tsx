/*
 * Lays out a list row with a title and an optional value, and below that line any children the
 * caller passes. Colours left out by the caller come from the theme, and the accessibility label
 * is built from title and message unless one is given.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ListItem, type ListItemProps, rowLabel } from "@/components/listItems";
import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_MD, useThemeColors } from "@/theme";

type ValueListItemProps = Omit<ListItemProps, "children"> & {
  readonly title: string;
  readonly message?: string;
  readonly titleColor?: string;
  readonly titleType?: MyTextType;
  /** Placed after the title and the value. */
  readonly children?: ReactNode;
};

/** A label at the left and its value at the right, on one line. */
export function ValueListItem({
  title,
  message,
  titleColor,
  titleType = MyTextType.BodyLarge,
  children,
  accessibilityLabel,
  ...listItemProps
}: ValueListItemProps) {
  const colors = useThemeColors();
  // An empty message is treated as none, so no empty text element is drawn.
  const hasMessage = message !== undefined && message !== "";
  return (
    <ListItem
      {...listItemProps}
      accessibilityLabel={accessibilityLabel ?? rowLabel(title, message)}
    >
      <View style={styles.line}>
        <MyText type={titleType} color={titleColor ?? colors.text}>
          {title}
        </MyText>
        {hasMessage ? (
          <MyText type={MyTextType.BodyLarge} color={colors.textAccent} style={styles.message}>
            {message}
          </MyText>
        ) : null}
      </View>
      {children}
    </ListItem>
  );
}

/**
 * Shrinking lets a long value wrap within the space left beside the title.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", justifyContent: "space-between", gap: SPACING_MD },
  message: { textAlign: "right", flexShrink: 1 },
});
