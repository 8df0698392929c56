import { renderRouter, screen } from "expo-router/testing-library";

// The real route tree, opened by deep links as the router resolves them.
describe("route tree", () => {
  it.each([
    ["/", "/", "Welkom bij Nuvra!"],
    ["/msal", "/", "Welkom bij Nuvra!"],
    ["/messages", "/messages", "Berichten"],
    ["/offers", "/offers", "Aanbiedingen"],
    ["/coupons", "/coupons", "Mijn coupons"],
    ["/account", "/account", "Account"],
  ])("opens %s at %s", (url, pathname, text) => {
    const router = renderRouter("./routes", { initialUrl: url });
    expect(router.getPathname()).toBe(pathname);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it("shows the not-found screen for a path that matches nothing", () => {
    const router = renderRouter("./routes", { initialUrl: "/no/such/screen" });
    expect(router.getSegments()).toEqual(["+not-found"]);
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.getByText("Go to home screen!")).toBeOnTheScreen();
  });
});
