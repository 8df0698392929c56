/*
 * Checks, by tables, when the tab bar shows for given segments and path, and which tab a link's
 * parameter opens first.
 */
import { initialTabFrom, isTabBarVisible } from "./tabBar";

describe("tab bar visibility", () => {
  it.each([
    [["(tabs)", "offers"], "/offers", true],
    [["(tabs)", "offers", "[id]"], "/offers/12", false],
    [["(tabs)", "account"], "/account", true],
    [["(tabs)", "account", "contact"], "/account/contact", false],
    [["(tabs)", "account", "couponHistory"], "/account/couponHistory", false],
    [["(tabs)", "messages"], "/messages", true],
    [["(tabs)", "coupons"], "/coupons", true],
    [["(auth)"], "/", true],
    [["msal"], "/msal", true],
  ])("segments %j at %s: shown %s", (segments, pathname, shown) => {
    expect(isTabBarVisible(segments, pathname)).toBe(shown);
  });
});

describe("the first tab", () => {
  // A repeated parameter counts by its first entry, so ["offers", "coupons"] opens offers. The
  // text must equal a tab name exactly, so "../offers" falls back to messages.
  it.each([
    ["coupons", "coupons"],
    ["account", "account"],
    ["", "messages"],
    [undefined, "messages"],
    ["../offers", "messages"],
    [["offers", "coupons"], "offers"],
  ])("initialTab %j opens %s", (param, tab) => {
    expect(initialTabFrom(param)).toBe(tab);
  });
});
