/*
 * Keeps the font map's keys equal to the families the text styles name, in both directions.
 */
import { fontFiles } from "./fonts";
import { textStyles } from "./textStyles";

describe("the font files", () => {
  it("load a font under every family name the text styles use, and no other", () => {
    const families = new Set(Object.values(textStyles).map((style) => style.fontFamily));
    expect(Object.keys(fontFiles).sort()).toEqual([...families].sort());
  });
});
