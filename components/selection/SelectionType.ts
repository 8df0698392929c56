/** Numeric, and each number reads back to its name (`SelectionType[1]` is "Checkbox"). */
export enum SelectionType {
  Radio = 0,
  Checkbox = 1,
}
