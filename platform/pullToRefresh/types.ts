import type { ColorValue, StyleProp, ViewStyle } from "react-native";

/** What a list gives its pull-to-refresh control. */
export type PullToRefreshControlProps = {
  /** True while a refresh started by a pull runs: the control shows its spinner. */
  readonly refreshing: boolean;
  /** Called once per completed pull. */
  readonly onRefresh: () => void;
  /** The spinner's colour. */
  readonly color?: ColorValue;
  readonly testID?: string;
};

/** The scroll view clones its control with its own outer style and itself as the child. */
export type ScrollViewGivenProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
};
