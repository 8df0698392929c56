/*
 * Checks the messages tab from the member's side and from the request log: when the list is
 * fetched again, how a message with active HTML is rendered, how a picture is sized, and what an
 * empty list shows. Refetch checks follow a fixed order: wait for earlier fetches to arrive, clear
 * the log, act, then count from zero. The injection test relies on a window flag that stays unset
 * unless the message's code runs.
 */
import type { Page } from "@playwright/test";

import { installVisibilitySwitch, setPageHidden } from "./support/browserDevice";
import { control } from "./support/control";
import { expect, test } from "./support/fixtures";
import { demoMember, logIn } from "./support/member";

/**
 * Optional because the app leaves it undefined; only code carried in the message would set it.
 */
type Probe = { __nuvraInjected?: boolean };

async function injected(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as Probe).__nuvraInjected === true);
}

/**
 * Counts since the log was last cleared, so an exact count means something only after
 * clearRequests.
 */
async function fetches(path: string): Promise<number> {
  return (await control.requests({ method: "GET", path })).length;
}

test.describe("the messages tab", () => {
  test("fetches again when the app returns to the foreground, not when the member comes back from another tab", async ({
    page,
    context,
  }) => {
    await installVisibilitySwitch(context);
    await logIn(page);
    await expect(page.getByText("Welkom in de vernieuwde app")).toBeVisible();
    await page.getByRole("tab", { name: /Aanbiedingen/ }).click();
    await expect(page.getByRole("heading", { name: "Aanbiedingen", exact: true })).toBeVisible();
    // The offers tab's own fetch must be in the log before it is cleared, or it could arrive later
    // and be counted in the next step.
    await expect.poll(() => fetches("/v1/coupons")).toBeGreaterThanOrEqual(1);

    await control.clearRequests();
    await page.getByRole("tab", { name: /Berichten/ }).click();
    await expect(page.getByRole("heading", { name: "Berichten" })).toBeVisible();
    // A poll for zero would pass at once; the fixed pause gives an unwanted fetch time to show up.
    await page.waitForTimeout(1000);
    expect(await fetches("/v1/announcements")).toBe(0);

    // Hiding and then showing the page stands for leaving the app and returning to the foreground.
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await expect.poll(() => fetches("/v1/announcements")).toBe(1);
    // The offers tab behind it refreshes its list on the return to the foreground as well: that
    // fetch is awaited too, so it is not counted as the focus fetch below.
    await expect.poll(() => fetches("/v1/coupons")).toBe(1);

    // The offers list, unlike the messages, also fetches each time it gains focus.
    await control.clearRequests();
    await page.getByRole("tab", { name: /Aanbiedingen/ }).click();
    await expect.poll(() => fetches("/v1/coupons")).toBe(1);
  });

  test("is the first screen after login and lists the messages, fetched with the bearer", async ({
    page,
  }) => {
    await logIn(page);
    await expect(page.getByRole("heading", { name: "Berichten" })).toBeVisible();
    await expect(page.getByText("Welkom in de vernieuwde app")).toBeVisible();
    await expect(
      page.getByText("Alles over je aanbiedingen en coupons op één plek."),
    ).toBeVisible();

    const fetches = await control.requests({ method: "GET", path: "/v1/announcements" });
    expect(fetches.length).toBeGreaterThanOrEqual(1);
    expect(fetches.every((entry) => entry.authorization && entry.status === 200)).toBe(true);
    // The list warms the profile for the account tab, once.
    await expect
      .poll(async () => (await control.requests({ method: "GET", path: "/v1/profile" })).length)
      .toBe(1);
  });

  test("reads a message whose HTML carries a script, event attributes and a javascript: link, and nothing runs", async ({
    page,
  }) => {
    await logIn(page);
    // Collected from before the message is opened, so a window opened by rendering alone is caught
    // as well as one opened by a click.
    const popups: string[] = [];
    page.on("popup", (popup) => popups.push(popup.url()));
    await page.getByText("Onderhoud aan onze systemen").click();

    const body = page.getByText("Op zondag tussen 07:00 en 09:00 voeren we onderhoud uit.");
    await expect(body).toBeVisible();
    const after = page.getByText("Daarna werkt alles weer zoals je gewend bent.");
    await expect(after).toBeVisible();
    // The script's source must not appear as readable text either; the next check covers it
    // surviving as an inline script element.
    await expect(page.getByText("window.__nuvraInjected", { exact: false })).toHaveCount(0);
    expect(
      await page
        .locator("script:not([src])")
        .evaluateAll((nodes) =>
          nodes.some((node) => node.textContent?.includes("__nuvraInjected")),
        ),
    ).toBe(false);

    // Clicking the paragraph and then the link gives event attributes and the javascript: address
    // their chance to run; the pause lets a late effect land before the flag and popups are read.
    await after.click();
    await page.getByText("Bekijk de planning").click();
    await page.waitForTimeout(500);
    expect(await injected(page)).toBe(false);
    expect(popups).toEqual([]);

    await page.getByRole("button", { name: "Sluiten" }).click();
    await expect(page.getByRole("heading", { name: "Berichten" })).toBeVisible();
    await expect(page).toHaveURL(/\/messages$/);
  });

  test("shows a message's picture at 3:2 and its dated heading", async ({ page }) => {
    await logIn(page);
    await page.getByText("Welkom in de vernieuwde app").click();
    await expect(page.getByRole("heading", { name: "Welkom in de vernieuwde app" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Fijn dat je er bent!" })).toBeVisible();
    const picture = page.getByTestId("message-image");
    await expect(picture).toBeVisible();
    const box = await picture.boundingBox();
    // A 360 by 240 box gives 1.5 and a difference of 0; 360 by 238 gives about 1.513 and still
    // passes, while 360 by 230 gives about 1.565 and fails. A missing box yields null, which fails
    // the matcher.
    expect(box && Math.abs(box.width / box.height - 1.5)).toBeLessThan(0.02);
  });

  test("a member without messages sees the empty state, animated only while in sight", async ({
    page,
  }) => {
    await logIn(page, demoMember(1));
    await expect(
      page.getByText(
        "Je hebt nog geen berichten van Nuvra ontvangen. Bij een nieuw bericht ontvang je gelijk een notificatie.",
      ),
    ).toBeVisible();
    // A locator is looked up anew on each use, so this one can find the canvas, then none, then
    // the canvas drawn after the return.
    const player = page.getByTestId("animation-MESSAGES_EMPTY_STATE").locator("canvas");
    await expect(player).toBeVisible();
    // A tab left behind stays mounted: its player must not go on drawing frames.
    await page.getByRole("tab", { name: "Aanbiedingen" }).click();
    // Confirms the tab switch happened before the canvas is expected to be gone.
    await expect(page).toHaveURL(/\/offers$/);
    await expect(player).toHaveCount(0);
    await page.getByRole("tab", { name: "Berichten" }).click();
    await expect(player).toBeVisible();
  });
});
