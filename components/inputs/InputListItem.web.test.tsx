/*
 * Walks a filled input row through focus, a mouse press and a click on its clear button, in that
 * order, and checks that the field ends up empty and still focused.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { InputListItem } from "./InputListItem";

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe("InputListItem in the browser", () => {
  it("clears with a mouse press that keeps the focus in the input, so the click arrives", () => {
    const onChangeText = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <InputListItem label="E-mailadres" value="jan@example.org" onChangeText={onChangeText} />
      </SafeAreaProvider>,
    );
    const input = screen.getByRole("textbox", { name: "E-mailadres" });
    act(() => input.focus());

    // A fired event returns false when a handler called preventDefault on it. That result is the
    // real proof here, since a simulated press does not move the focus by itself.
    const clear = screen.getByRole("button", { name: "Tekst wissen" });
    // A default press would move the focus away first, hiding the button before its click.
    expect(fireEvent.mouseDown(clear)).toBe(false);
    fireEvent.click(clear);

    expect(onChangeText).toHaveBeenLastCalledWith("");
    expect((input as HTMLInputElement).value).toBe("");
    expect(document.activeElement).toBe(input);
  });
});
