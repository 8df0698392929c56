export { SelectionIndicator } from "./SelectionIndicator";
export { SelectionListItem } from "./SelectionListItem";
export { SelectionType } from "./SelectionType";
