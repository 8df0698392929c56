/*
 * Drives `openPlainPage` with a fake popup and fake timers, so its messages and the poll for a
 * closed window are in the tests' hands. The first two tests start the call without awaiting it,
 * act on the popup, then await the promise. A hand-back from `/msal` must end in `router.replace`,
 * a closed popup in no visit at all.
 */
import { router } from "expo-router";

import { REDIRECT_HAND_BACK } from "@/platform/authSession/types";

import { openPlainPage } from "./plainPage.web";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

type FakePopup = { closed: boolean; close: jest.Mock };

function fakePopup(): FakePopup {
  // `close` flips the flag on this same object, so a later read of `closed` sees the window as
  // gone.
  const popup: FakePopup = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
  };
  return popup;
}

/**
 * The source is compared by identity, so the fake popup itself must be passed for a message to
 * count.
 */
function postFrom(source: unknown, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent("message", { source: source as Window, origin, data }));
}

describe("the end-session page in the browser", () => {
  let popup: FakePopup;

  beforeEach(() => {
    // Installed before the call, or the poll's interval would run on the real clock.
    jest.useFakeTimers();
    popup = fakePopup();
    jest.spyOn(window, "open").mockImplementation(() => popup as unknown as Window);
    jest.mocked(router.replace).mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("waits for the page to come back to /msal, then delivers that visit to this window", async () => {
    const opened = openPlainPage("https://idp.example/logout?post_logout_redirect_uri=x");
    expect(window.open).toHaveBeenCalledWith(
      "https://idp.example/logout?post_logout_redirect_uri=x",
      "_blank",
      expect.stringContaining("popup"),
    );

    // Messages from another window or another origin are ignored.
    postFrom({}, window.location.origin, {
      type: REDIRECT_HAND_BACK,
      url: `${window.location.origin}/msal`,
    });
    postFrom(popup, "https://evil.example", {
      type: REDIRECT_HAND_BACK,
      url: "https://evil.example/msal",
    });
    // Two polls of 500 ms pass with the popup still open, so the wait must go on.
    await jest.advanceTimersByTimeAsync(1000);
    expect(router.replace).not.toHaveBeenCalled();

    postFrom(popup, window.location.origin, {
      type: REDIRECT_HAND_BACK,
      url: `${window.location.origin}/msal`,
    });
    await opened;

    expect(router.replace).toHaveBeenCalledWith("/msal");
  });

  it("is done when the member closes the page, without a visit to /msal", async () => {
    const opened = openPlainPage("https://idp.example/logout");
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(500);
    await opened;
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("fails when the browser blocks the window", async () => {
    jest.mocked(window.open).mockReturnValue(null);
    await expect(openPlainPage("https://idp.example/logout")).rejects.toThrow(
      "The browser blocked the window of the page",
    );
  });
});
