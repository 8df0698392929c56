/*
 * Runs the choice of text colour through two tables: inputs that give black or white, and inputs
 * that are rejected with a fixed message.
 */
import { getContrastColor } from "./contrast";

describe("getContrastColor", () => {
  // Brightness must exceed 140 for black. #F0F0FG is read as 240, 240 and 15, because parseInt
  // stops at the G; that gives 214.35, so black. A missing or unreadable component makes the sum
  // NaN, which gives white.
  it.each([
    ["white", "#FFFFFF", "#000000"],
    ["the background", "#F3F6F9", "#000000"],
    ["primary500, brightness 142.4", "#84A826", "#000000"],
    ["black in three digits", "#000", "#FFFFFF"],
    ["a bright three-digit form", "#fff", "#000000"],
    ["primary600", "#6A861E", "#FFFFFF"],
    ["accent", "#EE5118", "#FFFFFF"],
    ["grey at exactly 140", "#8C8C8C", "#FFFFFF"],
    ["grey just above 140", "#8D8D8D", "#000000"],
    ["transparent", "rgba(0, 0, 0, 0)", "#FFFFFF"],
    ["a bright rgba", "rgba(255, 255, 255, 0.5)", "#000000"],
    ["rgba with fractions read as whole numbers", "rgba(200.9,200.9,200.9,1)", "#000000"],
    ["rgba missing a component", "rgba(255, 255)", "#FFFFFF"],
    ["hex pairs that are no number", "#ZZZZZZ", "#FFFFFF"],
    ["a pair read from its leading digit", "#F0F0FG", "#000000"],
  ])("%s (%s) gives %s", (_, color, expected) => {
    expect(getContrastColor(color)).toBe(expected);
  });

  it.each([
    ["a four-digit form", "#ABCD", "Invalid HEX color."],
    ["an eight-digit form", "#FFFFFFFF", "Invalid HEX color."],
    ["a bare #", "#", "Invalid HEX color."],
    ["a colour name", "white", "Invalid color format."],
    ["rgb without alpha", "rgb(0, 0, 0)", "Invalid color format."],
    ["the empty text", "", "Invalid color format."],
  ])("rejects %s (%s)", (_, color, message) => {
    // An Error object makes toThrow compare the whole message; a plain string would also pass as
    // part of a longer one.
    expect(() => getContrastColor(color)).toThrow(new Error(message));
  });
});
