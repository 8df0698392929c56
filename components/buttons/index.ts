export {
  BUTTON_INNER_HEIGHT_SM,
  MyButtonIconPosition,
  MyButtonType,
  MyButtonVariant,
} from "./buttonTypes";
export { MyActivityIndicator } from "./MyActivityIndicator";
export type { MyActivityIndicatorProps } from "./MyActivityIndicator";
export { MyButton } from "./MyButton";
export type { MyButtonProps } from "./MyButton";
