export { Icon } from "./Icon";
export type { IconProps } from "./Icon";
export { IconName } from "./IconName";
export * from "./icons";
export { getSizedSvgComponent, getSvgComponent } from "./svg";
export type { SvgDrawingProps } from "./svg";
