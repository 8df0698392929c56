/*
 * Runs the helper through the platform's browser layer with only the native edges replaced. The
 * package list reported by the mock picks the path: one package leads to a browser tab, an empty
 * list to the system's opener. A rejection from the availability query or from opening the tab
 * must reach the caller.
 */
import { Linking } from "react-native";

import { openWithInAppBrowser } from "./openWithInAppBrowser";

// The native edges: the Custom Tabs module and the system's link opener.
jest.mock("expo-web-browser", () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

type WebBrowserModule = typeof import("expo-web-browser");
const WebBrowser = jest.requireMock<WebBrowserModule>("expo-web-browser");
const browsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const URL = "https://www.nuvracommunity.nl/privacyverklaring/";

/**
 * Fills both lists alike, so a test need not know which one decides availability.
 */
function withBrowsers(browserPackages: string[]) {
  browsers.mockResolvedValue({ browserPackages, servicePackages: browserPackages });
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  openBrowser.mockResolvedValue({ type: "opened" } as Awaited<
    ReturnType<WebBrowserModule["openBrowserAsync"]>
  >);
});

describe("openWithInAppBrowser", () => {
  it("opens the page in a browser tab in the palette's colours", async () => {
    withBrowsers(["com.android.chrome"]);

    await openWithInAppBrowser(URL);

    // The whole options object is compared, so the helper's animations and navigation bar colours
    // must not turn up in this call.
    expect(openBrowser).toHaveBeenCalledWith(URL, {
      toolbarColor: "#FFFFFF",
      secondaryToolbarColor: "#000000",
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it("hands the address to the system when no browser tab is available", async () => {
    withBrowsers([]);

    await openWithInAppBrowser(URL);

    expect(openURL).toHaveBeenCalledWith(URL);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it("passes a failing tab on to the caller", async () => {
    withBrowsers(["com.android.chrome"]);
    openBrowser.mockRejectedValue(new Error("No matching activity"));

    await expect(openWithInAppBrowser(URL)).rejects.toThrow("No matching activity");
  });

  it("passes a failing availability test on to the caller", async () => {
    browsers.mockRejectedValue(new Error("Unavailable"));

    await expect(openWithInAppBrowser(URL)).rejects.toThrow("Unavailable");
    // A failed query is not treated as "no tab available": nothing falls back to the system.
    expect(openURL).not.toHaveBeenCalled();
  });
});
