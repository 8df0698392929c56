/*
 * Exercises the row through rendered output and fired events: what it displays, what it reports to
 * its caller and which props reach the text input. The input is found by its label, which the row
 * also uses as the accessible name. The clear button is found by its role, and its presence or
 * absence shows how the row combines focus and text.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { TextInput } from "react-native";

import { flatStyle, renderInSafeArea } from "@/components/testing/render";
import { themeColors } from "@/theme";

import { InputListItem } from "./InputListItem";

const render = renderInSafeArea;
const flat = flatStyle;

const input = () => screen.getByLabelText("E-mailadres");
/**
 * A query instead of a get, so that an absent button yields null and not an error.
 */
const clearButton = () => screen.queryByRole("button", { name: "Tekst wissen" });

describe("InputListItem", () => {
  // The value seeds the row's state on mount, so rerendering with another one leaves the first
  // text in place.
  it("keeps the text it holds when the caller later passes another value", () => {
    const { rerender } = render(<InputListItem label="E-mailadres" value="jan@example.org" />);
    rerender(<InputListItem label="E-mailadres" value="piet@example.org" />);
    expect(input().props.value).toBe("jan@example.org");
  });

  it("shows the clear button only while focused with text; clearing reports an empty text", () => {
    const onChangeText = jest.fn();
    render(<InputListItem label="E-mailadres" onChangeText={onChangeText} />);
    fireEvent(input(), "focus");
    expect(clearButton()).toBeNull();

    fireEvent.changeText(input(), "j");
    expect(onChangeText).toHaveBeenLastCalledWith("j");
    expect(clearButton()).not.toBeNull();

    // Pressing takes the same path as typing, so the caller hears of the empty text; the button
    // then goes without a blur, because no text is left.
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenLastCalledWith("");
    expect(input().props.value).toBe("");
    expect(clearButton()).toBeNull();
  });

  it("hides the clear button on leaving the input, even with text left; calls the caller's focus handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputListItem label="E-mailadres" value="jan" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), "focus", { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(clearButton()).not.toBeNull();
    fireEvent(input(), "blur", { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(clearButton()).toBeNull();
  });

  // No focus event is fired here: hasFocus itself seeds the focused state, which is why the button
  // is there on the first render.
  it("with hasFocus opens focused, with the clear button ready for its text", () => {
    render(<InputListItem label="E-mailadres" value="jan" hasFocus />);
    expect(input().props.autoFocus).toBe(true);
    expect(clearButton()).not.toBeNull();
  });

  // Both hasFocus and a text are needed for the button to be drawn at all, before its disabled
  // state can be checked.
  it("disables the clear button while not editable", () => {
    render(<InputListItem label="E-mailadres" value="jan" hasFocus editable={false} />);
    expect(clearButton()).toBeDisabled();
    expect(input().props.editable).toBe(false);
  });

  // The conflicting props are passed on purpose: the row spreads them before the forced ones,
  // which therefore replace them.
  it("with forceDisableAutoCorrect turns autocompletion off whatever the caller passes", () => {
    render(
      <InputListItem
        label="E-mailadres"
        forceDisableAutoCorrect
        keyboardType="email-address"
        autoComplete="email"
        autoCorrect
      />,
    );
    expect(input().props).toEqual(
      expect.objectContaining({
        keyboardType: "visible-password",
        autoComplete: "off",
        autoCorrect: false,
      }),
    );
  });

  it("passes other inputs on to the text input, and a reference reaches it", () => {
    const ref = createRef<TextInput>();
    render(
      <InputListItem
        ref={ref}
        label="E-mailadres"
        placeholder="naam@voorbeeld.nl"
        maxLength={80}
      />,
    );
    expect(input().props).toEqual(
      expect.objectContaining({ placeholder: "naam@voorbeeld.nl", maxLength: 80 }),
    );
    expect(input().props.placeholderTextColor).toBe(themeColors.textAccent);
    expect(ref.current).not.toBeNull();
  });

  // An empty string counts as no label, the same as undefined.
  it.each([undefined, ""])(
    "without a label (%j) has no label box and reports no width",
    (label) => {
      const onLabelLayout = jest.fn();
      render(
        <InputListItem label={label} onLabelLayout={onLabelLayout} accessibilityLabel="Antwoord" />,
      );
      expect(screen.queryByTestId("input-label-box")).toBeNull();
      expect(onLabelLayout).not.toHaveBeenCalled();
    },
  );

  it("reports the label box's width at each layout and takes the width it is given", () => {
    const onLabelLayout = jest.fn();
    render(<InputListItem label="Postcode" labelWidth={96} onLabelLayout={onLabelLayout} />);
    const box = screen.getByTestId("input-label-box");
    expect(flat(box.props.style).width).toBe(96);
    // The test renderer lays nothing out, so the layout event is fired by hand.
    fireEvent(box, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 24 } } });
    expect(onLabelLayout).toHaveBeenCalledWith(96);
  });

  // The height comes from the multiline style, which is laid over the input's base style.
  it("multiline: 100 high with its text starting at the top", () => {
    render(<InputListItem label="E-mailadres" multiline />);
    expect(flat(input().props.style)).toEqual(
      expect.objectContaining({ height: 100, textAlignVertical: "top" }),
    );
  });
});
