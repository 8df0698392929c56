import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import type { BrowserService, InAppBrowserOptions } from "./types";

export type { BrowserAnimation, BrowserService, InAppBrowserOptions } from "./types";

// A Custom Tabs browser is what the in-app tab needs.
async function isInAppBrowserAvailable(): Promise<boolean> {
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

// expo-web-browser takes the toolbar colours, the title, the collapsing address bar and the share
// item; the tab never closes on a redirect. The navigation-bar colours and the slide animations are
// not among its options, so the system's defaults apply to those.
async function openInAppBrowser(url: string, options: InAppBrowserOptions): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: options.toolbarColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    showTitle: options.showTitle,
    enableBarCollapsing: options.enableUrlBarHiding,
    enableDefaultShareMenuItem: options.enableDefaultShare,
  });
}

async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The maps application's search address: the whole text is one encoded parameter. */
export function mapsSearchUri(query: string): string {
  return `geo:0,0?q=${encodeURIComponent(query)}`;
}

async function openMaps(query: string): Promise<void> {
  await Linking.openURL(mapsSearchUri(query));
}

export const browser: BrowserService = {
  isInAppBrowserAvailable,
  openInAppBrowser,
  openUrl,
  openMaps,
};
