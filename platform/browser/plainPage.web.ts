import { router } from "expo-router";

import { isRedirectHandBack } from "@/platform/authSession/types";

import type { OpenPlainPage } from "./plainPageTypes";

const WIDTH = 500;
const HEIGHT = 650;
const CLOSED_POLL_MS = 500;

function popupFeatures(): string {
  const top = Math.max(0, (window.screen.height - HEIGHT) / 2);
  const left = Math.max(0, (window.screen.width - WIDTH) / 2);
  return `popup=yes,width=${WIDTH},height=${HEIGHT},top=${top},left=${left}`;
}

function isRedirectAddress(url: string): boolean {
  try {
    return new URL(url).pathname.replace(/\/+$/, "") === "/msal";
  } catch {
    return false;
  }
}

/** Resolves with the address the popup handed back from `/msal`, or undefined once it was closed. */
function waitForPopup(popup: Window): Promise<string | undefined> {
  return new Promise((resolve) => {
    const finish = (url: string | undefined) => {
      window.removeEventListener("message", onMessage);
      clearInterval(poll);
      resolve(url);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== window.location.origin) return;
      if (!isRedirectHandBack(event.data)) return;
      finish(event.data.url);
    };
    const poll = setInterval(() => {
      if (popup.closed) finish(undefined);
    }, CLOSED_POLL_MS);
    window.addEventListener("message", onMessage);
  });
}

// A browser's window.open returns at once and tracks nothing, so the page is followed here: it is
// done when it has come back to `/msal` or when the member closed it.
export const openPlainPage: OpenPlainPage = async (url) => {
  const popup = window.open(url, "_blank", popupFeatures());
  if (popup === null) throw new Error("The browser blocked the window of the page");

  const handedBack = await waitForPopup(popup);
  if (!popup.closed) popup.close();
  // The redirect reaches this window as a deep link reaches the phone app: as a visit to `msal`.
  // It replaces the current history entry, so the browser's back cannot lead to the screens of
  // the session that just ended.
  if (handedBack !== undefined && isRedirectAddress(handedBack)) {
    router.replace("/msal");
  }
};
