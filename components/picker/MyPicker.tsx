/*
 * Draws a bordered field with the selected item's label or a placeholder, and wraps it in a
 * drop-down menu unless it is not editable. Items go to the menu as actions whose ids are their
 * positions; a pressed id is turned back into an item, whose value and position go to the caller.
 * The component keeps no selection of its own, so the label follows `selectedValue` alone.
 */
import { useCallback, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { Icon, IconName } from "@/components/icons";
import { MyText } from "@/components/text/MyText";
import { DropDownMenu, type MenuAction } from "@/platform/menu";
import {
  BORDER_WIDTH,
  DEFAULT_ELEMENT_HEIGHT,
  ICON_SIZE,
  MEDIUM_BORDER_RADIUS,
  MyTextType,
  SPACING_MD,
  useThemeColors,
} from "@/theme";

import type { PickerItem } from "./PickerItem";

const CHEVRON_BOX_WIDTH = 48;

type MyPickerProps<T> = {
  readonly items: readonly PickerItem<T>[];
  readonly selectedValue?: T;
  /** Shown while no item with a label has `selectedValue` as its value. */
  readonly placeholder?: string;
  /** False shows the field without a menu. */
  readonly isEditable?: boolean;
  /** Called with the chosen item's value and its position. */
  readonly onValueChange?: (value: T, index: number) => void;
};

/**
 * A select field that opens the platform's drop-down menu of its items. It shows a new choice
 * only once the caller passes the new `selectedValue`.
 */
export function MyPicker<T>({
  items,
  selectedValue,
  placeholder,
  isEditable = true,
  onValueChange,
}: MyPickerProps<T>) {
  const colors = useThemeColors();

  // The search stops at the first match. If that item has no label the placeholder is used, even
  // when a later item with the same value has one.
  const selectedLabel = items.find((item) => item.value === selectedValue)?.label;
  let shown: { text: string; color: string } | null = null;
  if (selectedLabel !== undefined && selectedLabel !== "")
    shown = { text: selectedLabel, color: colors.text };
  else if (placeholder !== undefined && placeholder !== "")
    shown = { text: placeholder, color: colors.textAccent };

  // Positions serve as ids because values can be of any type and may repeat; with duplicates, each
  // matching action is marked on.
  const actions = useMemo<MenuAction[]>(
    () =>
      items.map((item, index) => ({
        id: String(index),
        title: item.label ?? "",
        state: item.value === selectedValue ? "on" : "off",
      })),
    [items, selectedValue],
  );

  const onPressAction = useCallback(
    (id: string) => {
      const index = Number(id);
      // An id such as "x" becomes NaN and fails the integer check, and a position past the end
      // yields undefined; both end in the warning without a call to the caller.
      const item = Number.isInteger(index) ? items[index] : undefined;
      if (item === undefined) {
        console.warn("The picker's menu reported an unknown choice", { id });
        return;
      }
      onValueChange?.(item.value, index);
    },
    [items, onValueChange],
  );

  const field = (
    <View style={[styles.field, { borderColor: colors.textAccent }]}>
      <MyText
        type={MyTextType.BodyMedium}
        color={shown?.color}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.text}
      >
        {shown?.text ?? ""}
      </MyText>
      <View style={styles.chevron}>
        <Icon name={IconName.CHEVRON_DOWN} size={ICON_SIZE} color={colors.textAccent} />
      </View>
    </View>
  );

  // This return must stay below the hooks, which have to run in the same order when `isEditable`
  // changes between renders.
  if (!isEditable) return field;
  return (
    <DropDownMenu actions={actions} onPressAction={onPressAction}>
      {field}
    </DropDownMenu>
  );
}

const styles = StyleSheet.create({
  field: {
    width: "100%",
    height: DEFAULT_ELEMENT_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: BORDER_WIDTH,
    borderRadius: MEDIUM_BORDER_RADIUS,
  },
  text: { flex: 1, marginLeft: SPACING_MD },
  chevron: { width: CHEVRON_BOX_WIDTH, alignItems: "center", justifyContent: "center" },
});
