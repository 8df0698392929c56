/*
 * Runs the id parser and the route encoder over tables of inputs, covering ids that must be
 * refused and ids that need escaping.
 */
import { encodeRouteId, parseCouponId } from "./hrefs";

describe("coupon ids from routes and pushes", () => {
  it.each([
    ["12", 12],
    ["0", 0],
    ["007", 7],
    ["12abc", undefined],
    ["", undefined],
    ["1e1", undefined],
    [" 1", undefined],
    ["1 ", undefined],
    ["-1", undefined],
    ["+1", undefined],
    ["1.0", undefined],
    ["0x10", undefined],
    ["١٢", undefined],
    ["99999999999999999999", undefined],
    [undefined, undefined],
    [["12"], undefined],
  ])("%j finds the record %j", (param, id) => {
    // The long run of nines passes the digit check but is no safe integer, so it is refused too.
    expect(parseCouponId(param)).toBe(id);
  });
});

describe("route ids", () => {
  it.each([
    [12, "12"],
    ["12", "12"],
    ["..", "%2E%2E"],
    ["a/b", "a%2Fb"],
    ["%2F", "%252F"],
    ["\uD800x", "%EF%BF%BDx"],
  ])("%j goes to the router as %j", (id, param) => {
    expect(encodeRouteId(id)).toBe(param);
  });
});
