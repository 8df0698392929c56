// The router fetches every layout's file before its first render. Asked for here, before the
// router's own code is read, the files arrive meanwhile: their modules are only defined, and run
// when the router first needs them. Not the welcome screen's: a route whose code is at hand is
// drawn at once, and a logged-in start would show it before its redirect.
// "expo" sets up the loading of split files, which these fetches need.
import "expo";

declare function __prefetchImport(path: string): void;

/** Starts fetching the layouts' files. */
export function prefetchStartRoutes(): void {
  __prefetchImport("@/routes/_layout");
  __prefetchImport("@/routes/(auth)/_layout");
  __prefetchImport("@/routes/(tabs)/_layout");
  __prefetchImport("@/routes/(tabs)/offers/_layout");
  __prefetchImport("@/routes/(tabs)/coupons/_layout");
  __prefetchImport("@/routes/(tabs)/messages/_layout");
  __prefetchImport("@/routes/(tabs)/account/_layout");
  __prefetchImport("@/routes/(tabs)/account/contact/_layout");
  __prefetchImport("@/routes/(tabs)/account/couponHistory/_layout");
  __prefetchImport("@/routes/(tabs)/account/couponPreferences/_layout");
  __prefetchImport("@/routes/(tabs)/account/development/_layout");
}
