import { startLoadingFonts } from "./fonts";

// In the browser the font files are fetched over the network: request them while the app's own
// modules are still being set up, so the first screen does not wait for them afterwards.
export function preloadFonts(): void {
  startLoadingFonts();
}
