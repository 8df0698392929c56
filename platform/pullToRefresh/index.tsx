/*
 * Wraps React Native's RefreshControl, giving one colour to both Android's `colors` list and iOS's
 * single `tintColor`, and handing on the style and children that the scroll view puts on its
 * control.
 */
import { RefreshControl } from "react-native";

import type { PullToRefreshControlProps, ScrollViewGivenProps } from "./types";

export type { PullToRefreshControlProps } from "./types";

/** The system's pull-to-refresh, for a list's or scroll view's `refreshControl`. */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  color,
  testID,
  style,
  children,
}: PullToRefreshControlProps & ScrollViewGivenProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={color === undefined ? undefined : [color]}
      tintColor={color}
      testID={testID}
      style={style}
    >
      {children}
    </RefreshControl>
  );
}
