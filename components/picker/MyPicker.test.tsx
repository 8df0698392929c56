/*
 * Renders the picker with the native testing library and checks the field's text and colour, the
 * actions handed to the menu and the values reported back. No menu is really opened: `nativeMenu`
 * finds the host node that carries an `actions` array, and the tests read that prop or fire
 * `pressAction` on it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { themeColors } from "@/theme";

import { MyPicker } from "./MyPicker";
import type { PickerItem } from "./PickerItem";

/**
 * Each value is one more than its position, so a mix-up of value and index would show in the
 * assertions.
 */
const PERSONS: PickerItem<number>[] = [
  { label: "1 persoon", value: 1 },
  { label: "2 personen", value: 2 },
  { label: "3 personen", value: 3 },
];

/** The native menu view, as the Android menu module draws it. */
const nativeMenu = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === "string" && Array.isArray(node.props.actions),
  )[0];
/**
 * The style is flattened because `MyText` passes an array of layers. `getByText` throws when the
 * text is absent, so one call checks both text and colour.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

describe("MyPicker", () => {
  // Columns: case name, items, selected value, placeholder, expected text, expected colour. The
  // last row expects the normal text colour because an empty field passes no colour and `MyText`
  // falls back to the theme's.
  it.each<[string, PickerItem<unknown>[], unknown, string | undefined, string, string]>([
    ["a matching item's label", PERSONS, 2, "Kies", "2 personen", themeColors.text],
    ["the placeholder for no match", PERSONS, 7, "Kies", "Kies", themeColors.textAccent],
    [
      "the placeholder for a text that equals a number",
      PERSONS,
      "1",
      "Kies",
      "Kies",
      themeColors.textAccent,
    ],
    [
      "the placeholder when the first match has no label",
      [{ value: 1 }, { label: "Een", value: 1 }],
      1,
      "Kies",
      "Kies",
      themeColors.textAccent,
    ],
    ["nothing without a match or placeholder", PERSONS, 7, undefined, "", themeColors.text],
  ])("shows %s", (_, items, selectedValue, placeholder, shown, color) => {
    render(<MyPicker items={items} selectedValue={selectedValue} placeholder={placeholder} />);
    expect(colorOf(shown)).toBe(color);
  });

  it("offers one action per item, the matching ones on, none on without a match", () => {
    // The value 2 now occurs at positions 1 and 3, so both actions are expected to be on.
    const items = [...PERSONS, { label: "Nog eens 2", value: 2 }];
    const { rerender } = render(<MyPicker items={items} selectedValue={2} />);
    expect(
      nativeMenu()?.props.actions.map((a: { id: string; title: string; state: string }) => [
        a.id,
        a.title,
        a.state,
      ]),
    ).toEqual([
      ["0", "1 persoon", "off"],
      ["1", "2 personen", "on"],
      ["2", "3 personen", "off"],
      ["3", "Nog eens 2", "on"],
    ]);

    // The text "1" is not strictly equal to the number 1, so the action stays off; the absent
    // label becomes an empty title.
    rerender(<MyPicker<unknown> items={[{ value: 1 }]} selectedValue="1" />);
    expect(nativeMenu()?.props.actions).toEqual([{ id: "0", title: "", state: "off" }]);
  });

  it("reports the picked action's item value and position; the field waits for the caller", () => {
    const onValueChange = jest.fn();
    render(<MyPicker items={PERSONS} selectedValue={1} onValueChange={onValueChange} />);
    // An action's id is its position as text: "2" leads to the third item, hence value 3 and index
    // 2 below.
    fireEvent(nativeMenu()!, "pressAction", { nativeEvent: { event: "2" } });
    expect(onValueChange).toHaveBeenCalledWith(3, 2);
    expect(screen.getByText("1 persoon")).toBeTruthy();
  });

  it("when not editable shows the field without a menu", () => {
    render(<MyPicker items={PERSONS} selectedValue={1} isEditable={false} />);
    expect(screen.getByText("1 persoon")).toBeTruthy();
    expect(nativeMenu()).toBeUndefined();
  });
});
