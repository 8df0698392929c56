/*
 * Renders the web menu around a text field and drives it with DOM events, then checks roles, focus
 * and the ids passed to `onPressAction`. `renderMenu` gives each test a fresh mock and an `open`
 * helper. The three shared actions have the middle one on, and the focus and arrow-key
 * expectations build on that.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";

import { DropDownMenu } from "./index.web";
import type { MenuAction } from "./types";

const ACTIONS: MenuAction[] = [
  { id: "0", title: "1 persoon", state: "off" },
  { id: "1", title: "2 personen", state: "on" },
  { id: "2", title: "3 personen", state: "off" },
];

function renderMenu() {
  const onPressAction = jest.fn();
  render(
    <DropDownMenu actions={ACTIONS} onPressAction={onPressAction}>
      <Text>2 personen</Text>
    </DropDownMenu>,
  );
  // Looks the field up again at each call, so a test can reopen the menu after closing it. The
  // role tells the field apart from the menu item with the same text.
  const open = () => fireEvent.click(screen.getByRole("button", { name: "2 personen" }));
  return { onPressAction, open };
}

describe("web drop-down menu", () => {
  it("opens on a tap with one radio item per action, the current one checked and focused", () => {
    const { open } = renderMenu();
    expect(screen.queryByRole("menu")).toBeNull();

    open();

    const items = screen.getAllByRole("menuitemradio");
    expect(items.map((item) => [item.textContent, item.getAttribute("aria-checked")])).toEqual([
      ["1 persoon", "false"],
      ["2 personen", "true"],
      ["3 personen", "false"],
    ]);
    expect(document.activeElement).toBe(items[1]);
    expect(screen.getByRole("button", { name: "2 personen" }).getAttribute("aria-expanded")).toBe(
      "true",
    );
  });

  it("reports the chosen item's id once and closes", () => {
    const { onPressAction, open } = renderMenu();
    open();
    fireEvent.click(screen.getByRole("menuitemradio", { name: "3 personen" }));
    expect(onPressAction.mock.calls).toEqual([["2"]]);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("chooses with the keyboard: arrows move, Enter picks", () => {
    const { onPressAction, open } = renderMenu();
    open();
    // Focus starts on the item that is on, index 1, so one ArrowDown gives (1 + 1 + 3) % 3 = 2,
    // the item with id "2".
    fireEvent.keyDown(screen.getByRole("menu"), { key: "ArrowDown" });
    fireEvent.keyDown(document.activeElement as Element, { key: "Enter" });
    expect(onPressAction.mock.calls).toEqual([["2"]]);
  });

  it.each([
    ["an outside tap", () => fireEvent.click(screen.getByTestId("menu-backdrop"))],
    ["Escape", () => fireEvent.keyUp(document, { key: "Escape" })],
  ])("%s closes it without a choice", (_, dismiss) => {
    const { onPressAction, open } = renderMenu();
    open();
    act(dismiss);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(onPressAction).not.toHaveBeenCalled();

    // A second opening shows that dismissing leaves no state behind that keeps the menu shut.
    open();
    expect(screen.getByRole("menu")).toBeTruthy();
  });
});
