/*
 * Lays out one row: the caller's content at the start, a spinner or an icon at the end, and a
 * divider below unless the row is the last. Whether onPress is given decides if that content is
 * wrapped in a pressable or in a plain text container. The outer view carries background, corners
 * and dimming, so these cover content and divider together.
 */
import type { ReactNode } from "react";
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyActivityIndicator } from "@/components/buttons";
import { Icon, IconName } from "@/components/icons";
import { ICON_SIZE, MEDIUM_BORDER_RADIUS, SPACING_MD, SPACING_MS, useThemeColors } from "@/theme";

import { ListItemDivider } from "./ListItemDivider";

const DISABLED_OPACITY = 0.5;

export type ListItemProps = {
  readonly children?: ReactNode;
  /** Makes the row pressable, with a ripple and the end chevron. */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** A spinner at the end; the row stays pressable unless also disabled. */
  readonly isLoading?: boolean;
  /**
   * Chooses the icon but does not make it appear: without onPress there is none.
   */
  readonly iconName?: IconName;
  readonly iconColor?: string;
  readonly hideIcon?: boolean;
  /**
   * Rounds the top corners; a group of one row needs this and isLastItem together.
   */
  readonly isFirstItem?: boolean;
  readonly isLastItem?: boolean;
  readonly accessibilityLabel?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** For rows that are a choice (the selection row): the pressable row's role and its state. */
  readonly selectionRole?: "checkbox" | "radio";
  /**
   * Left undefined for rows that are not a choice, so they report no checked state.
   */
  readonly checked?: boolean;
};

/** One white row of a rounded group, with a thin indented line under it unless it is the last. */
export function ListItem({
  children,
  onPress,
  disabled = false,
  isLoading = false,
  iconName = IconName.CHEVRON_RIGHT,
  iconColor,
  hideIcon = false,
  isFirstItem = false,
  isLastItem = false,
  accessibilityLabel,
  containerStyle,
  contentStyle,
  selectionRole,
  checked,
}: ListItemProps) {
  const colors = useThemeColors();
  const endColor = iconColor ?? colors.listItemIcon;

  // Loading is tested first, so the spinner replaces the icon and also shows when hideIcon is set
  // or onPress is missing.
  let end: ReactNode = null;
  if (isLoading) end = <MyActivityIndicator size={ICON_SIZE} color={endColor} />;
  else if (!hideIcon && onPress !== undefined)
    end = <Icon name={iconName} size={ICON_SIZE} color={endColor} />;

  const content = (
    <View style={[styles.content, contentStyle]}>
      <View style={styles.children}>{children}</View>
      {end}
    </View>
  );
  // Each state is given both in accessibilityState and as an aria prop, so a change to one form
  // has to be made in the other too.
  const accessibility = {
    accessibilityLabel,
    accessibilityState: { disabled, busy: isLoading, checked },
    "aria-disabled": disabled,
    "aria-busy": isLoading,
    "aria-checked": checked,
  } as const;

  // containerStyle comes last, so a caller can override the background, the corners and even the
  // dimming.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.listItemSurface },
        isFirstItem && styles.first,
        isLastItem && styles.last,
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      {onPress !== undefined ? (
        <Pressable
          {...accessibility}
          accessibilityRole={selectionRole ?? "button"}
          onPress={onPress}
          disabled={disabled}
          android_ripple={{ color: colors.listItemRipple, borderless: false }}
        >
          {content}
        </Pressable>
      ) : (
        <View {...accessibility} accessible accessibilityRole="text">
          {content}
        </View>
      )}
      {isLastItem ? null : <ListItemDivider />}
    </View>
  );
}

/**
 * The corners sit on the row and not on the pressable inside it; overflow hidden is what clips the
 * ripple to them.
 */
const styles = StyleSheet.create({
  row: { overflow: "hidden" },
  first: {
    borderTopLeftRadius: MEDIUM_BORDER_RADIUS,
    borderTopRightRadius: MEDIUM_BORDER_RADIUS,
  },
  last: {
    borderBottomLeftRadius: MEDIUM_BORDER_RADIUS,
    borderBottomRightRadius: MEDIUM_BORDER_RADIUS,
  },
  disabled: { opacity: DISABLED_OPACITY },
  content: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: SPACING_MS,
    paddingHorizontal: SPACING_MD,
    gap: SPACING_MD,
  },
  children: { flex: 1 },
});
