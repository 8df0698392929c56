/*
 * Builds a selectable row from `ListItem`, a title and a `SelectionIndicator`. The caller owns the
 * selected state; the row passes it both to the mark and to the accessibility props.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { ListItem, type ListItemProps } from "@/components/listItems/ListItem";
import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_MD } from "@/theme";

import { SelectionIndicator } from "./SelectionIndicator";
import { SelectionType } from "./SelectionType";

/**
 * `children` and `hideIcon` are left out because the component sets them itself.
 */
type SelectionListItemProps = Omit<ListItemProps, "children" | "hideIcon"> & {
  readonly title: string;
  readonly selected?: boolean;
  readonly type: SelectionType;
};

/** A row with a title and a checkbox or radio mark; while loading the mark gives way to a spinner. */
export const SelectionListItem = memo(function SelectionListItem({
  title,
  selected = false,
  type,
  isLoading = false,
  accessibilityLabel,
  ...listItemProps
}: SelectionListItemProps) {
  // The caller's props are spread first so that the ones below win. The title stands in as
  // accessibility label only when none is given; an empty string is kept.
  return (
    <ListItem
      {...listItemProps}
      hideIcon
      isLoading={isLoading}
      accessibilityLabel={accessibilityLabel ?? title}
      selectionRole={type === SelectionType.Radio ? "radio" : "checkbox"}
      checked={selected}
    >
      <View style={styles.line}>
        <MyText type={MyTextType.BodyLarge} style={styles.title}>
          {title}
        </MyText>
        {isLoading ? null : <SelectionIndicator selected={selected} type={type} />}
      </View>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", gap: SPACING_MD },
  title: { flex: 1 },
});
