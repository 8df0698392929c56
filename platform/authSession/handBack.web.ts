import { maybeCompleteAuthSession } from "expo-web-browser";

import { REDIRECT_HAND_BACK, type RedirectHandBack } from "./types";

function isRedirectPath(pathname: string): boolean {
  return pathname.replace(/\/+$/, "") === "/msal";
}

/**
 * Runs first, before the app: when this page is the provider's popup come back to `/msal`, it hands
 * its address to the window that opened it and closes. True when it did, and the app must not start.
 */
export function handBackRedirect(): boolean {
  if (
    typeof window === "undefined" ||
    !window.opener ||
    !isRedirectPath(window.location.pathname)
  ) {
    return false;
  }
  try {
    // A pending login or password reset is completed by the OpenID Connect client's own channel.
    const completed = maybeCompleteAuthSession();
    if (completed.type !== "success") {
      const message: RedirectHandBack = { type: REDIRECT_HAND_BACK, url: window.location.href };
      // Only an opener of this same origin receives it.
      (window.opener as Window).postMessage(message, window.location.origin);
    }
  } catch (error) {
    console.warn("The redirect could not be handed back to the app", {
      message: error instanceof Error ? error.message : String(error),
    });
  }
  window.close();
  return true;
}
