export { InfoListItem } from "./InfoListItem";
export { LabelListItem } from "./LabelListItem";
export { ListItem } from "./ListItem";
export type { ListItemProps } from "./ListItem";
export { DIVIDER_THICKNESS, ListItemDivider } from "./ListItemDivider";
export { ListItemHeading } from "./ListItemHeading";
export { MySwitch } from "./MySwitch";
export { rowLabel } from "./rowLabel";
export { SwitchListItem } from "./SwitchListItem";
