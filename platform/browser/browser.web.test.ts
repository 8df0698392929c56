import { browser } from "./index.web";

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
    expect(open).toHaveBeenCalledWith(URL, "_blank", "noopener,noreferrer");
  });

  it("opens an address for the system in a new window too", async () => {
    await browser.openUrl(URL);
    expect(open).toHaveBeenCalledWith(URL, "_blank", "noopener,noreferrer");
  });
});
