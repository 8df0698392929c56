import type { BrowserService } from "./types";

export type { BrowserAnimation, BrowserService, InAppBrowserOptions } from "./types";

// A browser has no in-app tab: a new window stands in for it, and for the system's opener too.
function openWindow(url: string): Promise<void> {
  window.open(url, "_blank", "noopener,noreferrer");
  return Promise.resolve();
}

export const browser: BrowserService = {
  isInAppBrowserAvailable: () => Promise.resolve(true),
  openInAppBrowser: (url) => openWindow(url),
  openUrl: openWindow,
};
