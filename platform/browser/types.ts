/** Android's window animations for an in-app browser tab. */
export type BrowserAnimation =
  "slide_in_right" | "slide_out_left" | "slide_in_left" | "slide_out_right";

export type InAppBrowserOptions = {
  readonly toolbarColor: string;
  readonly secondaryToolbarColor: string;
  readonly navigationBarColor: string;
  readonly navigationBarDividerColor: string;
  readonly showTitle: boolean;
  /** The address bar hides while the page scrolls. */
  readonly enableUrlBarHiding: boolean;
  readonly enableDefaultShare: boolean;
  readonly forceCloseOnRedirection: boolean;
  readonly animations: {
    readonly startEnter: BrowserAnimation;
    readonly startExit: BrowserAnimation;
    readonly endEnter: BrowserAnimation;
    readonly endExit: BrowserAnimation;
  };
};

export type BrowserService = {
  /** Whether a browser tab can be shown inside the app. */
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Opens the page in a browser tab; completes once the request to open it has completed. */
  openInAppBrowser(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Hands the address to the system, which shows it in the device's browser. */
  openUrl(url: string): Promise<void>;
  /** Opens the device's maps application with a free-text search. */
  openMaps(query: string): Promise<void>;
};
