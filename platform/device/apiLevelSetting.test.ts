/*
 * Checks each branch of `parseApiLevelSetting`: "24.5" fails the digits-only pattern and gives the
 * default, while "none" gives null.
 */
import { DEFAULT_WEB_API_LEVEL, parseApiLevelSetting } from "./apiLevelSetting";

describe("the browser build's API level setting", () => {
  it.each([
    [undefined, DEFAULT_WEB_API_LEVEL],
    ["24", 24],
    ["34", 34],
    ["none", null],
    ["abc", DEFAULT_WEB_API_LEVEL],
    ["24.5", DEFAULT_WEB_API_LEVEL],
  ])("%s gives %s", (value, expected) => {
    expect(parseApiLevelSetting(value)).toBe(expected);
  });
});
