export { InputListItem } from "./InputListItem";
export type { InputListItemProps } from "./InputListItem";
