import { type StyleProp, View, type ViewStyle } from "react-native";

import { assertNever } from "@/utils/assertNever";

import { CheckboxMark, CheckboxSelectedMark, RadioMark, RadioSelectedMark } from "./selectionMarks";
import { SelectionType } from "./SelectionType";

type SelectionIndicatorProps = {
  readonly selected?: boolean;
  readonly type: SelectionType;
  /** Style of the box around the mark. */
  readonly style?: StyleProp<ViewStyle>;
};

function Mark({ selected, type }: { readonly selected: boolean; readonly type: SelectionType }) {
  switch (type) {
    case SelectionType.Checkbox:
      return selected ? <CheckboxSelectedMark /> : <CheckboxMark />;
    case SelectionType.Radio:
      return selected ? <RadioSelectedMark /> : <RadioMark />;
    default:
      return assertNever(type);
  }
}

/** A checkbox or radio mark, selected or not, at the marks' default size and colours. */
export function SelectionIndicator({ selected = false, type, style }: SelectionIndicatorProps) {
  return (
    <View style={style} testID={`selection-${SelectionType[type]}-${selected ? "on" : "off"}`}>
      <Mark selected={selected} type={type} />
    </View>
  );
}
