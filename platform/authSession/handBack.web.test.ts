/*
 * Plays the popup that has come back from the provider and checks what it sends to the window that
 * opened it. Each test sets the page's address and its opener, calls `handBackRedirect` and looks
 * at the posted message, the closing and the answer. A pending login goes through the client's own
 * message, another return to `/msal` through the app's, and any other page starts the app.
 */
import { handBackRedirect } from "./handBack.web";
import { REDIRECT_HAND_BACK } from "./types";

// The popup's side of the hand-back: the app loaded in the provider's popup at `/msal`.
describe("the redirect hand-back", () => {
  let opener: { postMessage: jest.Mock };
  let close: jest.SpyInstance;

  beforeEach(() => {
    opener = { postMessage: jest.fn() };
    // Kept configurable and writable, so that a later test and the cleanup can replace the opener.
    Object.defineProperty(window, "opener", { value: opener, configurable: true, writable: true });
    close = jest.spyOn(window, "close").mockImplementation(() => {});
    // A handle left from a pending login would send the next test through the client's channel.
    window.localStorage.clear();
  });

  afterEach(() => {
    window.history.replaceState(null, "", "/");
    Object.defineProperty(window, "opener", { value: null, configurable: true, writable: true });
    jest.restoreAllMocks();
  });

  it("hands the page's address to its same-origin opener and closes, before the app starts", () => {
    // `replaceState` changes the address without loading a page.
    window.history.replaceState(null, "", "/msal?state=abc");

    expect(handBackRedirect()).toBe(true);

    // The second argument limits delivery to an opener of this origin, since the address may carry
    // login data.
    expect(opener.postMessage).toHaveBeenCalledWith(
      { type: REDIRECT_HAND_BACK, url: `${window.location.origin}/msal?state=abc` },
      window.location.origin,
    );
    expect(close).toHaveBeenCalled();
  });

  it("lets a pending login complete through the OpenID Connect client's own channel", () => {
    // What expo-web-browser keeps while its popup is open.
    window.localStorage.setItem("ExpoWebBrowserRedirectHandle", "state-1");
    // The stored address has no scheme and is in lower case, the form in which the client compares
    // it with the page's own.
    window.localStorage.setItem(
      "ExpoWebBrowser_RedirectUrl_state-1",
      `${window.location.host}/msal`.toLowerCase(),
    );
    window.history.replaceState(null, "", "/msal?code=c&state=state-1");
    // The client posts to its opener's own address.
    Object.defineProperty(opener, "location", { value: window.location });

    expect(handBackRedirect()).toBe(true);

    // A single call shows that the app's own message is not posted on top of the client's.
    expect(opener.postMessage).toHaveBeenCalledTimes(1);
    expect(opener.postMessage).toHaveBeenCalledWith(
      { url: `${window.location.origin}/msal?code=c&state=state-1`, expoSender: "state-1" },
      window.location.href,
    );
    expect(close).toHaveBeenCalled();
  });

  // Each row fails one condition only: the first has the right path but no opener, the second an
  // opener but the wrong path.
  it.each([
    ["a window without an opener", "/msal", false],
    ["another path", "/messages", true],
  ])("leaves %s to start the app", (_, path, hasOpener) => {
    if (!hasOpener) {
      Object.defineProperty(window, "opener", { value: null, configurable: true, writable: true });
    }
    window.history.replaceState(null, "", path);

    expect(handBackRedirect()).toBe(false);
    expect(opener.postMessage).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
