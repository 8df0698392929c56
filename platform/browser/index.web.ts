import type { BrowserService } from "./types";

export type { BrowserAnimation, BrowserService, InAppBrowserOptions } from "./types";

// A browser has no in-app tab: a new window stands in for it, and for the system's opener too.
function openWindow(url: string): Promise<void> {
  window.open(url, "_blank", "noopener,noreferrer");
  return Promise.resolve();
}

const MAPS_SEARCH = "https://www.google.com/maps/search/";

/** A maps search page: the whole text is one encoded parameter. */
export function mapsSearchUrl(query: string): string {
  const url = new URL(MAPS_SEARCH);
  url.searchParams.set("api", "1");
  url.searchParams.set("query", query);
  return url.toString();
}

export const browser: BrowserService = {
  isInAppBrowserAvailable: () => Promise.resolve(true),
  openInAppBrowser: (url) => openWindow(url),
  openUrl: openWindow,
  openMaps: (query) => openWindow(mapsSearchUrl(query)),
};
