import type { Page } from "@playwright/test";

import {
  answerNotificationPrompt,
  installVisibilitySwitch,
  setPageHidden,
} from "./support/browserDevice";
import type { RequestLogFilter } from "../server/instrumentation";
import { control } from "./support/control";
import { expect, test } from "./support/fixtures";
import { logIn } from "./support/member";

// No network: each service the app talks to in turn drops every connection, at start or during
// a session, and then comes back. The app neither hangs nor loops, and shows what the member may
// do meanwhile.

const PREFERENCES = "/v1/profile/notification-preferences";

async function count(filter: RequestLogFilter & { method?: string }) {
  return (await control.requests(filter)).length;
}

/**
 * The app's tries: the browser itself may send a request again at once when a reused connection
 * was dropped, so requests less than half a second apart count as one try.
 */
async function attempts(filter: RequestLogFilter) {
  const times = (await control.requests(filter)).map((entry) => Date.parse(entry.time));
  return times.filter((time, index) => index === 0 || time - (times[index - 1] ?? 0) >= 500).length;
}

/** How many requests of this kind arrive while nothing happens for a few seconds. */
async function arrivingWhileIdle(page: Page, filter: RequestLogFilter) {
  const before = await count(filter);
  await page.waitForTimeout(4_000);
  return (await count(filter)) - before;
}

async function comeBackToTheApp(page: Page) {
  await setPageHidden(page, true);
  await setPageHidden(page, false);
}

async function expectNoErrorScreen(page: Page) {
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(page.getByText("This screen doesn't exist.")).toHaveCount(0);
}

// Holding includes no uncaught failure in the page, an unhandled rejection included.
test.afterEach(({ watch }) => {
  expect(watch.consoleLines.filter((line) => line.startsWith("[pageerror]"))).toEqual([]);
});

test.describe("no network", () => {
  test("the identity provider down at start: the welcome screen waits, a restart logs in", async ({
    page,
  }) => {
    await control.fault({ service: "idp", path: "*", drop: true });
    await page.goto("/");

    await expect(page.getByText("Welkom bij Nuvra!")).toBeVisible();
    const login = page.getByRole("button", { name: "Inloggen" });
    await expect(login).toBeVisible();
    await expect(login).toBeDisabled();
    await expect(page.getByRole("button", { name: "Account activeren" })).toBeVisible();
    // The two discovery documents are asked for together at start, and not again.
    await expect.poll(() => count({ service: "idp" })).toBeGreaterThan(0);
    expect(await arrivingWhileIdle(page, { service: "idp" })).toBe(0);
    expect(await attempts({ service: "idp" })).toBe(1);
    await expectNoErrorScreen(page);

    await control.clearFaults();
    await page.reload();
    await logIn(page);
  });

  test("the API down for a logged-in member: a bounded number of tries, then sent once it is back", async ({
    page,
    context,
  }) => {
    await installVisibilitySwitch(context);
    await answerNotificationPrompt(context, "granted");
    await control.fault({ service: "api", path: "/v1/*", drop: true });
    const member = await logIn(page);

    // The first try and three retries, then nothing more.
    await expect
      .poll(() => attempts({ path: PREFERENCES, method: "PUT" }), { timeout: 20_000 })
      .toBe(4);
    expect(await arrivingWhileIdle(page, { service: "api", method: "PUT" })).toBe(0);
    expect(await attempts({ path: PREFERENCES, method: "PUT" })).toBe(4);
    await expect(page.getByRole("tab", { name: /Berichten/ })).toBeVisible();
    await expectNoErrorScreen(page);
    expect(await control.pushToken(member.email)).toBeNull();

    await control.clearFaults();
    await comeBackToTheApp(page);
    await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));
    expect(await arrivingWhileIdle(page, { service: "api", method: "PUT" })).toBe(0);
  });

  test("the push channel down: no token and no loop; registered once it is back", async ({
    page,
    context,
  }) => {
    await installVisibilitySwitch(context);
    await answerNotificationPrompt(context, "granted");
    await control.fault({ service: "push", path: "*", drop: true });
    const member = await logIn(page);

    await expect.poll(() => count({ service: "push", path: "/push/tokens" })).toBeGreaterThan(0);
    expect(await arrivingWhileIdle(page, { service: "push" })).toBe(0);
    expect(await attempts({ service: "push", path: "/push/tokens" })).toBe(1);
    expect(await count({ path: PREFERENCES })).toBe(0);
    await expectNoErrorScreen(page);

    await control.clearFaults();
    await comeBackToTheApp(page);
    await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));
  });

  test("the push channel going away mid-session: its stream comes back and delivers again", async ({
    page,
    context,
  }) => {
    await answerNotificationPrompt(context, "granted");
    const member = await logIn(page);
    await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));
    const events = { service: "push", path: "/push/tokens/*/events" } as const;
    await expect.poll(() => count(events)).toBe(1);

    // The channel drops its streams and answers with an error while it is away.
    await control.fault({
      service: "push",
      method: "GET",
      path: "/push/tokens/*/events",
      status: 503,
    });
    expect(await control.closePushStreams()).toBe(1);
    await expect
      .poll(async () => (await control.requests(events)).filter((e) => e.status === 503).length)
      .toBeGreaterThan(0);
    await control.clearFaults();

    const offer = await control.sendPush({
      member: member.email,
      kind: "new_coupon",
      notification: { title: "Weer bereikbaar", body: "Er staat iets nieuws voor je klaar" },
    });
    await expect(page.getByText("Weer bereikbaar")).toBeVisible({ timeout: 20_000 });
    expect(offer.message.data.coupon_id).toEqual(expect.any(String));
    // Tries, not a loop: the stream was opened again a few times at most.
    expect(await attempts(events)).toBeLessThanOrEqual(4);
  });

  test("the API going away mid-session: the offers stay shown, tries end, and come back with it", async ({
    page,
    context,
  }) => {
    await installVisibilitySwitch(context);
    const member = await logIn(page);
    const { current } = await control.coupons(member.email);
    const offer = current.find(
      (coupon) => coupon.status === "pending" && coupon.type === "standard",
    );
    if (offer === undefined) throw new Error("the demo member has no open offer");
    await page.getByRole("tab", { name: /Aanbiedingen/ }).click();
    await expect(page.getByText(offer.title).first()).toBeVisible();

    await control.fault({ service: "api", path: "/v1/*", drop: true });
    await control.clearRequests();
    await comeBackToTheApp(page);
    await expect
      .poll(() => attempts({ service: "api", path: "/v1/coupons" }), { timeout: 20_000 })
      .toBe(4);
    expect(await arrivingWhileIdle(page, { service: "api" })).toBe(0);
    await expect(page.getByText(offer.title).first()).toBeVisible();
    await expectNoErrorScreen(page);

    await control.clearFaults();
    await control.clearRequests();
    await comeBackToTheApp(page);
    await expect
      .poll(async () => (await control.requests({ path: "/v1/coupons" })).map((e) => e.status))
      .toEqual([200]);
    await expect(page.getByText(offer.title).first()).toBeVisible();
  });

  test("a refresh grant that gets no answer ends the session with the alert, never a hang", async ({
    page,
    context,
  }) => {
    await control.setIdTokenLifetime(120);
    await installVisibilitySwitch(context);
    await answerNotificationPrompt(context, "denied");
    await logIn(page);
    // Notifications allowed later in the system settings: the return to the app sends the
    // preference, whose token is due and must be refreshed first.
    await page.evaluate(() => localStorage.setItem("e2e:notification-permission", "granted"));
    await control.fault({ service: "idp", method: "POST", path: "*/token", drop: true });
    await comeBackToTheApp(page);

    const alert = page.getByRole("alertdialog", { name: "Je sessie is verlopen" });
    await expect(alert).toBeVisible();
    await expect(page.getByRole("alertdialog")).toHaveCount(1);
    expect(await count({ path: PREFERENCES })).toBe(0);
    await control.clearFaults();
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("button", { name: "Inloggen" })).toBeVisible();
  });
});
