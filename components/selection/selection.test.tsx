/*
 * Checks the selection enum, the drawn marks and the selectable row. The marks are judged by the
 * SVG text that reaches the renderer, the row by its role, checked state and presses. Test IDs of
 * the form `selection-Checkbox-on` tell which mark is present.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import { themeColors } from "@/theme";

import { SelectionIndicator } from "./SelectionIndicator";
import { SelectionListItem } from "./SelectionListItem";
import { SelectionType } from "./SelectionType";

/** The drawing's SVG text, as handed to the SVG renderer. */
const drawnXml = () => {
  // The size filter also asserts the default size of 24. Without a matching node the helper
  // returns the text "undefined", so the `toContain` checks fail instead of the lookup throwing.
  const [drawing] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.xml === "string" && node.props.width === 24,
  );
  return String(drawing?.props.xml);
};

describe("SelectionType", () => {
  it("is numeric and reads back from value to name", () => {
    expect([SelectionType.Radio, SelectionType.Checkbox]).toEqual([0, 1]);
    // The names matter beyond display: `SelectionIndicator` builds its test ID from this reverse
    // lookup.
    expect([SelectionType[0], SelectionType[1]]).toEqual(["Radio", "Checkbox"]);
  });
});

describe("SelectionIndicator", () => {
  // Only the unselected checkbox takes the border colour by default; an unselected radio mark uses
  // the surface colour, like both selected marks.
  it.each([
    [SelectionType.Checkbox, false, "0 0 448 512", themeColors.selectionIndicatorBorder],
    [SelectionType.Checkbox, true, "0 0 448 512", themeColors.selectionIndicatorSurface],
    [SelectionType.Radio, false, "0 0 512 512", themeColors.selectionIndicatorSurface],
    [SelectionType.Radio, true, "0 0 512 512", themeColors.selectionIndicatorSurface],
  ])(
    "type %i selected %s: a 24 mark in view box %s, filled %s",
    (type, selected, viewBox, fill) => {
      render(<SelectionIndicator type={type} selected={selected} />);
      const xml = drawnXml();
      expect(xml).toContain(`viewBox="${viewBox}"`);
      expect(xml).toContain(`fill="${fill}"`);
      expect(xml).toContain('fill-rule="evenodd"');
    },
  );

  it("draws a different mark selected and not selected", () => {
    render(<SelectionIndicator type={SelectionType.Checkbox} />);
    const off = drawnXml();
    // With the type unchanged, only `selected` can account for a different drawing.
    screen.rerender(<SelectionIndicator type={SelectionType.Checkbox} selected />);
    expect(drawnXml()).not.toBe(off);
  });

  it("raises an error for a type that is no SelectionType", () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    // The cast below gets 7 past the type checker and into the default branch of the switch.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<SelectionIndicator type={7 as SelectionType} />)).toThrow(
      "Unexpected type: 7",
    );
  });
});

describe("SelectionListItem", () => {
  it("is a checkbox row that exposes whether it is selected", () => {
    const onPress = jest.fn();
    render(
      <SelectionListItem title="Uitjes" type={SelectionType.Checkbox} selected onPress={onPress} />,
    );
    // No accessibility label is given, so the row is found by its title.
    const row = screen.getByRole("checkbox", { name: "Uitjes" });
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("selection-Checkbox-on")).toBeTruthy();
  });

  it("while loading shows a spinner and no mark, and still responds unless disabled", () => {
    const onPress = jest.fn();
    render(
      <SelectionListItem
        title="Uitjes"
        type={SelectionType.Checkbox}
        isLoading
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // `selected` is left out and defaults to false, so "off" is the mark that would be here if
    // loading did not hide it.
    expect(screen.queryByTestId("selection-Checkbox-off")).toBeNull();
    fireEvent.press(screen.getByRole("checkbox", { name: "Uitjes" }));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(
      <SelectionListItem
        title="Uitjes"
        type={SelectionType.Checkbox}
        isLoading
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole("checkbox", { name: "Uitjes" }));
    // The count still includes the press made before the rerender, so 1 means the disabled row
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
