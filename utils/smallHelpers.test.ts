/*
 * Checks the list position helpers at and around the ends of a list, and the error raised by
 * `assertNever`.
 */
import { assertNever } from "./assertNever";
import { isFirstItem, isLastItem } from "./listPosition";

describe("list positions", () => {
  it.each([
    [0, true],
    [1, false],
  ])("isFirstItem(%i) is %s", (index, expected) => {
    expect(isFirstItem(index)).toBe(expected);
  });

  it.each([
    [2, true],
    [1, false],
    [3, false],
  ])("isLastItem(%i) of a list of three is %s", (index, expected) => {
    expect(isLastItem(index, ["a", "b", "c"])).toBe(expected);
  });

  it("finds no last item in an empty list", () => {
    // The length minus one is -1 here, which index 0 does not equal.
    expect(isLastItem(0, [])).toBe(false);
  });
});

describe("assertNever", () => {
  it("raises an error that names the value it met", () => {
    // The cast is needed because no ordinary value is assignable to `never`.
    expect(() => assertNever(7 as never)).toThrow(new Error("Unexpected type: 7"));
  });
});
