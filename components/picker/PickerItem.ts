/** One choice of `MyPicker`; its value is compared with the picker's by strict equality. */
export type PickerItem<T = unknown> = {
  readonly label?: string;
  readonly value: T;
};
