/*
 * Hands the actions down to the native menu view and passes the chosen id back up, with no open or
 * closed state of its own.
 */
import { MenuView, type NativeActionEvent } from "@react-native-menu/menu";
import { useCallback, useMemo } from "react";
import { View } from "react-native";

import type { DropDownMenuProps } from "./types";

export type { DropDownMenuProps, MenuAction } from "./types";

/** The system's popup menu, opened by a tap on the field it wraps. */
export function DropDownMenu({
  actions,
  onPressAction,
  children,
  style,
  accessibilityLabel,
  testID,
}: DropDownMenuProps) {
  // Copies the readonly entries into plain objects for the native view; the array stays the same
  // one until `actions` itself changes.
  const nativeActions = useMemo(
    () => actions.map(({ id, title, state }) => ({ id, title, state })),
    [actions],
  );
  // `nativeEvent.event` holds the id of the pressed action, which is all the caller receives.
  const onNativeAction = useCallback(
    ({ nativeEvent }: NativeActionEvent) => onPressAction(nativeEvent.event),
    [onPressAction],
  );
  return (
    <MenuView
      actions={nativeActions}
      onPressAction={onNativeAction}
      shouldOpenOnLongPress={false}
      style={style}
      testID={testID}
    >
      <View accessible accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </MenuView>
  );
}
