/*
 * Runs the picker through the DOM testing library, from the tap that opens the menu to the
 * reported choice, and checks that a field that is not editable has no menu.
 */
import { fireEvent, render, screen } from "@testing-library/react";

import { MyPicker } from "./MyPicker";

describe("MyPicker in the browser", () => {
  it("opens its menu on a tap, marks the current choice and reports the chosen one", () => {
    const onValueChange = jest.fn();
    render(
      <MyPicker
        items={[
          { label: "1 persoon", value: 1 },
          { label: "2 personen", value: 2 },
        ]}
        selectedValue={1}
        placeholder="Aantal personen"
        onValueChange={onValueChange}
      />,
    );
    // The button is found by the selected item's label, since value 1 matches and the placeholder
    // gives way.
    fireEvent.click(screen.getByRole("button", { name: "1 persoon" }));
    expect(
      screen.getByRole("menuitemradio", { name: "1 persoon" }).getAttribute("aria-checked"),
    ).toBe("true");
    fireEvent.click(screen.getByRole("menuitemradio", { name: "2 personen" }));
    // The second item has value 2 and position 1.
    expect(onValueChange).toHaveBeenCalledWith(2, 1);
    // The menu closes on a choice even though `selectedValue` was not changed here.
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("when not editable opens nothing", () => {
    render(
      <MyPicker items={[{ label: "1 persoon", value: 1 }]} selectedValue={1} isEditable={false} />,
    );
    fireEvent.click(screen.getByText("1 persoon"));
    expect(screen.queryByRole("menu")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
