/*
 * Checks how addresses and map searches open from a browser page. `window.open` is replaced in
 * each test, so no window opens and its arguments can be compared.
 */
import { browser } from "./index.web";

/**
 * This name hides the global `URL` class, which is why the maps test below reaches it through
 * `globalThis`.
 */
const URL = "https://www.nuvracommunity.nl/over-nuvra/member-worden/";

describe("the browser service in a browser", () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, "open").mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it("offers a browser tab, which is a new window without access to the app", async () => {
    await expect(browser.isInAppBrowserAvailable()).resolves.toBe(true);
    await browser.openInAppBrowser(URL, {} as Parameters<typeof browser.openInAppBrowser>[1]);
    // `noopener` leaves the new page without a `window.opener`, and `noreferrer` keeps this page's
    // address from it.
    expect(open).toHaveBeenCalledWith(URL, "_blank", "noopener,noreferrer");
  });

  it("opens an address for the system in a new window too", async () => {
    await browser.openUrl(URL);
    expect(open).toHaveBeenCalledWith(URL, "_blank", "noopener,noreferrer");
  });
});

describe("the maps opening in a browser", () => {
  it.each([
    ["Kerkweg 12, 1234AB Zwolle"],
    ["Kerkweg 12A&query=elsewhere#x, 1234AB Zwolle"],
    ["Straat 1/../../admin?x=1, 1000AA Plaats"],
  ])("opens a maps search for %j as one parameter in a new window", async (query) => {
    const open = jest.spyOn(window, "open").mockReturnValue(null);
    await browser.openMaps(query);
    const [url, target, features] = open.mock.calls[0] ?? [];
    // Parsing the address shows what a browser would make of it, whichever way the spaces were
    // encoded.
    const opened = new globalThis.URL(String(url));
    expect(`${opened.origin}${opened.pathname}`).toBe("https://www.google.com/maps/search/");
    // A bare `&query=elsewhere` would add a second `query` key here, and a bare `#x` would end up
    // in the hash checked below.
    expect([...opened.searchParams.keys()]).toEqual(["api", "query"]);
    expect(opened.searchParams.get("query")).toBe(query);
    expect(opened.hash).toBe("");
    expect([target, features]).toEqual(["_blank", "noopener,noreferrer"]);
    open.mockRestore();
  });
});
