/*
 * Renders the host and feeds it through the in-page store, whose display rule, shown list, timers
 * and tap listeners are module state that outlives a test. A test that needs the display rule
 * therefore sets it itself, and the reset afterwards takes it away again. Notifications shown
 * while the host is mounted go through `act`, so React has rendered before the screen is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";

import {
  IN_PAGE_NOTIFICATION_DURATION_MS,
  resetInPageNotifications,
  showInPageNotification,
} from "./inPageNotifications";
import {
  addNotificationTapListener,
  getLaunchNotificationTap,
  LocalNotificationHost,
  setForegroundDisplayRule,
} from "./index.web";

const CONTENT = {
  title: "Nieuw bericht",
  body: "Lees het laatste nieuws.",
  data: { PushNotificationIdentifier: "announcement", announcement_id: "3", screen: "messages" },
};

describe("in-page notifications", () => {
  // The reset notifies the store's subscribers, so a host still mounted would render again; `act`
  // covers that.
  afterEach(() => act(() => resetInPageNotifications()));

  it("shows nothing in front before the display rule is given", () => {
    render(<LocalNotificationHost />);
    act(() => {
      showInPageNotification(CONTENT);
    });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows title and body; a tap reports the data and closes the banner", () => {
    const tapped = jest.fn();
    setForegroundDisplayRule();
    addNotificationTapListener(tapped);
    render(<LocalNotificationHost />);

    act(() => {
      showInPageNotification(CONTENT);
    });
    const banner = screen.getByRole("button", { name: /Nieuw bericht/ });
    expect(banner.textContent).toContain("Lees het laatste nieuws.");

    fireEvent.click(banner);
    expect(tapped).toHaveBeenCalledWith(CONTENT.data);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("goes away by itself, newest on top, at most three at a time", () => {
    // Must come before the notifications, whose expiry timers are set as they are shown.
    jest.useFakeTimers();
    setForegroundDisplayRule();
    render(<LocalNotificationHost />);
    act(() => {
      // "Vier" goes in front of the first two of Drie, Twee, Een, so "Een" drops out.
      for (const title of ["Een", "Twee", "Drie", "Vier"]) showInPageNotification({ title });
    });
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Vier",
      "Drie",
      "Twee",
    ]);
    // All were shown at the same fake moment, so one full duration removes the remaining three
    // together.
    act(() => jest.advanceTimersByTime(IN_PAGE_NOTIFICATION_DURATION_MS));
    expect(screen.queryByRole("alert")).toBeNull();
    jest.useRealTimers();
  });
});

describe("the tap that started the app, in a browser", () => {
  afterEach(() => resetInPageNotifications());

  it("is none, with notifications shown: a page is never started by a tap on one", async () => {
    setForegroundDisplayRule();
    showInPageNotification(CONTENT);
    expect(await getLaunchNotificationTap()).toBeNull();
  });
});
