/*
 * Puts a title and a switch in one row and passes flips straight to the caller. It keeps no state,
 * so a flip lasts once the caller passes the new value back in.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_MD } from "@/theme";

import { ListItem, type ListItemProps } from "./ListItem";
import { MySwitch } from "./MySwitch";

type SwitchListItemProps = Omit<ListItemProps, "children"> & {
  readonly title: string;
  readonly value: boolean;
  readonly onValueChange?: (value: boolean) => void;
};

/** A title with an on/off switch; only the switch responds unless the row is given `onPress`. */
export const SwitchListItem = memo(function SwitchListItem({
  title,
  value,
  onValueChange,
  accessibilityLabel,
  ...listItemProps
}: SwitchListItemProps) {
  // disabled stays inside listItemProps and is also read from there, so one flag both dims the row
  // and blocks the switch.
  return (
    <ListItem {...listItemProps} accessibilityLabel={accessibilityLabel ?? title}>
      <View style={styles.line}>
        <MyText type={MyTextType.BodyLarge}>{title}</MyText>
        <View style={styles.switch}>
          <MySwitch value={value} onValueChange={onValueChange} disabled={listItemProps.disabled} />
        </View>
      </View>
    </ListItem>
  );
});

/**
 * The box around the switch takes the remaining width and aligns its content to the end, which
 * puts the switch at the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", gap: SPACING_MD },
  switch: { flex: 1, alignItems: "flex-end" },
});
