import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** One entry of a drop-down menu; `state` "on" marks the current choice. */
export type MenuAction = {
  readonly id: string;
  readonly title: string;
  readonly state: "on" | "off";
};

export type DropDownMenuProps = {
  readonly actions: readonly MenuAction[];
  /** Called with the chosen action's id; dismissing the menu reports nothing. */
  readonly onPressAction: (id: string) => void;
  /** The field the menu is anchored to; a tap on it opens the menu. */
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};
