export type AlertButtonStyle = "default" | "cancel" | "destructive";

export type AlertButton = {
  readonly text?: string;
  readonly style?: AlertButtonStyle;
  readonly onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the dialog or the back button (Escape on web) closes it. */
  readonly cancelable?: boolean;
  readonly onDismiss?: () => void;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
