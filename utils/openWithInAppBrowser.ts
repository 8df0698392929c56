import { AppConfig } from "@/config/AppConfig";
import { browser, type InAppBrowserOptions } from "@/platform/browser";

function inAppBrowserOptions(): InAppBrowserOptions {
  const { colors } = AppConfig;
  return {
    toolbarColor: colors.white,
    secondaryToolbarColor: colors.black,
    navigationBarColor: colors.black,
    navigationBarDividerColor: colors.primary500,
    showTitle: true,
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: "slide_in_right",
      startExit: "slide_out_left",
      endEnter: "slide_in_left",
      endExit: "slide_out_right",
    },
  };
}

/**
 * Opens a web page in an in-app browser tab in the app's colours, or through the system when no
 * tab is available. Failures go to the caller.
 */
export async function openWithInAppBrowser(url: string): Promise<void> {
  if (await browser.isInAppBrowserAvailable()) {
    await browser.openInAppBrowser(url, inAppBrowserOptions());
  } else {
    await browser.openUrl(url);
  }
}
