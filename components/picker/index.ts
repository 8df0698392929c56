export { MyPicker } from "./MyPicker";
export type { PickerItem } from "./PickerItem";
