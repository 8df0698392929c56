import type { AuthPromptOptions } from "./types";

export type { AuthPromptOptions } from "./types";

// The provider's pages open in a popup (expo-web-browser's default window).
export const authPromptOptions: AuthPromptOptions = {};

/** In the browser the provider redirects the popup back to this page's own origin at `/msal`. */
export function getRedirectUri(): string {
  return `${window.location.origin}/msal`;
}
