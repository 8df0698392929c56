/*
 * Follows a member's session end to end: push registration, starts with and without a login, token
 * refresh, expiry, password reset, tapped pushes and a platform that is too old. The tests steer
 * the backend and the identity provider through `control`, and judge the app by its screens, the
 * logged requests and the token grants counted per policy. Prompt answers, faults, token lifetimes
 * and the title recorder act on what comes after them, so they are set before the login or load
 * they concern.
 */
import type { Page } from "@playwright/test";

import { API24_PORT } from "./builds.mjs";
import { TEST_PORTS } from "../scripts/stack.mjs";
import {
  answerNotificationPrompt,
  installVisibilitySwitch,
  notificationPromptsShown,
  secureStoreEntries,
  setPageHidden,
} from "./support/browserDevice";
import { control } from "./support/control";
import { expectDrawn } from "./support/drawn";
import { expect, test } from "./support/fixtures";
import { demoMember, logIn } from "./support/member";

/**
 * The app's PUT to this path is what the tests count as a push registration, and it is also the
 * call that gets the 401 in the expiry test.
 */
const PREFERENCES = "/v1/profile/notification-preferences";
const WELCOME_TITLE = "Welkom bij Nuvra!";

/**
 * Kept on the page's window. firstFont joins the family and its load status, as in
 * "Interstate-BoldCondensed loaded", and stays undefined until a title has been seen.
 */
type TitlesShown = { elements: Element[]; firstFont?: string };

/**
 * From the next load on, every element that shows the welcome title is kept in the page, with the
 * font the first one was given and whether that font had loaded when it went in.
 */
async function recordWelcomeTitles(page: Page) {
  // An init script runs before the page's own scripts on each load, so the record starts empty
  // every time. The title is passed as an argument because the function runs in the page and
  // cannot see this module's constants.
  await page.addInitScript((title) => {
    const shown: TitlesShown = { elements: [] };
    (window as unknown as { welcomeTitles: TitlesShown }).welcomeTitles = shown;
    // An observer also catches a title that is drawn and soon removed, which a look at the
    // finished page would miss. The whole body is walked on each batch of changes.
    new MutationObserver(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const element = node.parentElement;
        // Elements are told apart by identity: the same one is not counted again, while a title
        // redrawn in a new element counts as a second.
        if (node.nodeValue !== title || element === null || shown.elements.includes(element)) {
          continue;
        }
        shown.elements.push(element);
        if (shown.firstFont === undefined) {
          // The computed family can come with quotes, which would keep it from matching a loaded
          // face's name. A list of several families would match no face and be reported as absent.
          const family = getComputedStyle(element).fontFamily.replace(/"/g, "");
          const face = [...document.fonts].find((candidate) => candidate.family === family);
          shown.firstFont = `${family} ${face?.status ?? "absent"}`;
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, WELCOME_TITLE);
}

/** How many welcome titles the page has shown since it loaded, how many are still there. */
function welcomeTitlesShown(page: Page) {
  // Needs recordWelcomeTitles and a load after it, or there is no record to read. Removed elements
  // stay in the list, so a title that was replaced once gives shown 2 and present 1.
  return page.evaluate(() => {
    const shown = (window as unknown as { welcomeTitles: TitlesShown }).welcomeTitles;
    return {
      shown: shown.elements.length,
      present: shown.elements.filter((element) => element.isConnected).length,
      firstFont: shown.firstFont,
    };
  });
}

/** Every call to the path so far carried the bearer and was answered 200; there was one. */
async function expectServedWithBearer(path: string) {
  // Polled because calls may still be under way. The length check is needed since every() is true
  // for an empty list. One refused call in the log keeps this false, so tests clear the log when
  // earlier calls should not count.
  await expect
    .poll(async () => {
      const calls = await control.requests({ method: "GET", path });
      return calls.length > 0 && calls.every((call) => call.authorization && call.status === 200);
    })
    .toBe(true);
}

/** No grant was refused: one refresh in flight at a time never offers a spent token. */
async function expectEveryGrantAnswered() {
  const grants = await control.requests({ service: "idp", method: "POST", path: "*/token" });
  expect(grants.length).toBeGreaterThan(0);
  // Comparing the refused entries with an empty list, rather than a count with 0, makes a failure
  // show which grants they were.
  expect(grants.filter((entry) => entry.status !== 200)).toEqual([]);
}

async function preferencePuts() {
  return (await control.requests({ path: PREFERENCES })).filter((entry) => entry.method === "PUT");
}

test.describe("push registration", () => {
  test("a fresh install asks once and, granted, registers the token exactly once", async ({
    page,
    context,
  }) => {
    await answerNotificationPrompt(context, "granted");
    const member = await logIn(page);

    // The poll waits for the first registration; the second look a second later catches a repeat
    // that comes late.
    await expect.poll(async () => (await preferencePuts()).length).toBe(1);
    await page.waitForTimeout(1_000);
    expect(await preferencePuts()).toHaveLength(1);
    expect(await notificationPromptsShown(page)).toBe(1);
    expect(await control.pushToken(member.email)).toEqual(expect.any(String));
  });

  test("a denied prompt registers nothing and is not asked again", async ({ page, context }) => {
    await answerNotificationPrompt(context, "denied");
    await logIn(page);
    // The second start is where a repeated prompt would come, and the wait below gives it time to
    // show.
    await page.reload();
    await expect(page.getByRole("tab", { name: /Berichten/ })).toBeVisible();
    await page.waitForTimeout(1_000);
    expect(await notificationPromptsShown(page)).toBe(1);
    expect(await preferencePuts()).toHaveLength(0);
  });
});

test.describe("the session", () => {
  test("a logged-in start at the app's root address opens the first tab", async ({ page }) => {
    await logIn(page);
    // Added after the login, so that it records the start made by the goto below and not the way
    // through the login.
    await recordWelcomeTitles(page);
    await page.goto("/");
    await expect(page.getByRole("tab", { name: /Berichten/ })).toBeVisible();
    await expect(page).toHaveURL(/\/messages$/);
    await expect(page.getByText("This screen doesn't exist.")).toHaveCount(0);
    // The welcome screen never showed on the way.
    expect((await welcomeTitlesShown(page)).shown).toBe(0);
  });

  test("a logged-in start at the redirect route ends on the first tab, logged in", async ({
    page,
  }) => {
    await logIn(page);
    await recordWelcomeTitles(page);
    // Cuts off the login's calls, so the bearer check below covers this start alone.
    await control.clearRequests();
    // As the provider's redirect, or an old link, would start the app.
    await page.goto("/msal");
    await expectDrawn(page.getByRole("heading", { name: "Berichten" }));
    await expect(page.getByText("Welkom in de vernieuwde app")).toBeVisible();
    await expectServedWithBearer("/v1/announcements");
    // It stays there once the start has settled, and the welcome screen never showed.
    await page.waitForTimeout(1_000);
    await expect(page).toHaveURL(/\/messages$/);
    await expect(page.getByRole("button", { name: "Inloggen" })).toHaveCount(0);
    expect((await welcomeTitlesShown(page)).shown).toBe(0);
  });

  test("a logged-out start draws the welcome screen once, in its own font from the start", async ({
    page,
  }) => {
    await recordWelcomeTitles(page);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: WELCOME_TITLE })).toBeVisible();
    // The start has settled: both discovery documents are in and the redirect has run.
    await expect(page.getByRole("button", { name: "Inloggen" })).toBeEnabled();
    await page.waitForTimeout(500);
    // The three values work together: a redraw would raise shown, a removal would lower present,
    // and a title first drawn before its font was ready would carry another status.
    expect(await welcomeTitlesShown(page)).toEqual({
      shown: 1,
      present: 1,
      firstFont: "Interstate-BoldCondensed loaded",
    });
  });

  test("a due id token is refreshed once, at its own policy, before the next call", async ({
    page,
    context,
  }) => {
    // Set before the login so that the first token already has the short lifetime.
    await control.setIdTokenLifetime(120);
    await answerNotificationPrompt(context, "granted");
    await logIn(page);

    await expect.poll(async () => (await preferencePuts()).length).toBe(1);
    const [put] = await preferencePuts();
    expect(put?.authorization).toBe(true);
    await expect(page.getByText("Welkom in de vernieuwde app")).toBeVisible();
    await expectServedWithBearer("/v1/announcements");
    await expectServedWithBearer("/v1/profile");
    // Every token this short-lived is due at once, so each burst of calls refreshes; bursts that
    // overlap share one grant (the start test below counts that), and no rotated refresh token is
    // ever offered twice.
    const { tokenRequests } = await control.idp();
    // The counts are kept per policy and then per grant type. The login accounts for the one code
    // grant, and undefined for the reset policy means that it was not asked for a token at all.
    expect(tokenRequests.B2C_1_login?.authorization_code).toBe(1);
    expect(tokenRequests.B2C_1_login?.refresh_token).toBeGreaterThanOrEqual(1);
    expect(tokenRequests.B2C_1_password_reset).toBeUndefined();
    await expectEveryGrantAnswered();
  });

  test("the calls of a start that find the id token due meet one refresh grant", async ({
    page,
  }) => {
    await control.setIdTokenLifetime(120);
    await logIn(page);
    await expectServedWithBearer("/v1/announcements");
    // The grant count is not reset with the request log, so the start is measured as a difference:
    // with 2 refreshes so far, 3 are expected afterwards.
    const before = (await control.idp()).tokenRequests.B2C_1_login?.refresh_token ?? 0;

    // A fresh start: the messages list and the profile it warms are asked for at once.
    await control.clearRequests();
    await page.reload();
    await expect(page.getByText("Welkom in de vernieuwde app")).toBeVisible();
    await expectServedWithBearer("/v1/announcements");
    await expectServedWithBearer("/v1/profile");
    // Leaves time for a surplus grant to arrive before the count is taken.
    await page.waitForTimeout(500);
    expect((await control.idp()).tokenRequests.B2C_1_login?.refresh_token).toBe(before + 1);
    // One grant in flight at a time: the rotated refresh token was never offered twice.
    const refreshes = await control.requests({ service: "idp", method: "POST", path: "*/token" });
    // One comparison covers both number and outcome: a second grant or a refused one would change
    // the array.
    expect(refreshes.map((entry) => entry.status)).toEqual([200]);
  });

  test("a 401 shows the session-expired alert once and ends on the welcome screen", async ({
    page,
    context,
  }) => {
    await answerNotificationPrompt(context, "granted");
    // The registration is the call that meets the 401, which is why the prompt has to be granted
    // above.
    await control.fault({ path: PREFERENCES, method: "PUT", status: 401 });
    await logIn(page);

    const alert = page.getByRole("alertdialog", { name: "Je sessie is verlopen" });
    await expect(alert).toBeVisible();
    await expect(page.getByRole("alertdialog")).toHaveCount(1);
    // The wait is set up before the click, since a popup that opens at once would otherwise be
    // missed.
    const endSession = page.waitForEvent("popup");
    await alert.getByRole("button", { name: "OK" }).click();
    const popup = await endSession;
    await popup.waitForEvent("close");

    await expect(page.getByRole("button", { name: "Inloggen" })).toBeVisible();
    // Ending the session has to clear what the device stored as well as reach the provider, and
    // the latter exactly once.
    expect(await secureStoreEntries(page)).toBe(0);
    expect(await control.requests({ service: "idp", path: "*/logout" })).toHaveLength(1);
  });

  test("forgot password leads through the reset policy and refreshes there", async ({
    page,
    context,
  }) => {
    await control.setIdTokenLifetime(120);
    await answerNotificationPrompt(context, "granted");
    const member = demoMember();
    await page.goto("/");
    const loginPopup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Inloggen" }).click();
    const login = await loginPopup;

    // The link is pressed in the login popup, but the wait is on the app's page: it is the app
    // that opens the reset popup.
    const resetPopup = page.waitForEvent("popup");
    await login.getByRole("link", { name: "Wachtwoord vergeten?" }).click();
    const reset = await resetPopup;
    await expect(page.getByRole("button", { name: "Inloggen" })).toHaveCount(0);
    await reset.getByLabel("E-mailadres").fill(member.email);
    // Needs the exact match, because the label of the repeat field below contains the same words.
    await reset.getByLabel("Nieuw wachtwoord", { exact: true }).fill("Korenbloem-88");
    await reset.getByLabel("Herhaal nieuw wachtwoord").fill("Korenbloem-88");
    await reset.getByRole("button", { name: "Wachtwoord opslaan" }).click();
    await reset.waitForEvent("close");

    await expect(page.getByRole("tab", { name: /Berichten/ })).toBeVisible();
    await expect.poll(async () => (await preferencePuts()).length).toBe(1);
    await expect(page.getByText("Welkom in de vernieuwde app")).toBeVisible();
    await expectServedWithBearer("/v1/announcements");
    const { tokenRequests } = await control.idp();
    expect(tokenRequests.B2C_1_password_reset?.authorization_code).toBe(1);
    expect(tokenRequests.B2C_1_password_reset?.refresh_token).toBeGreaterThanOrEqual(1);
    // The session came from the reset policy, so its refreshes must go there too. The fallback to
    // 0 covers a login policy without any entry.
    expect(tokenRequests.B2C_1_login?.refresh_token ?? 0).toBe(0);
    await expectEveryGrantAnswered();
  });
});

test.describe("push messages open their screens", () => {
  test("a tapped in-page notification and a message to a hidden page", async ({
    page,
    context,
  }) => {
    await installVisibilitySwitch(context);
    await answerNotificationPrompt(context, "granted");
    const member = await logIn(page);
    await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));

    const offer = await control.sendPush({
      member: member.email,
      kind: "new_coupon",
      notification: { title: "Nieuwe aanbieding", body: "Er staat iets nieuws voor je klaar" },
    });
    // The banner, not the messages list's card "Nieuwe aanbiedingen deze maand".
    const banner = page.getByRole("button", {
      name: /Nieuwe aanbieding.*Er staat iets nieuws voor je klaar/,
    });
    await banner.click();
    // No id was given to sendPush, so the expected one is read from the message it returns.
    await expect(page).toHaveURL(new RegExp(`/offers/${offer.message.data.coupon_id}$`));

    // With the page hidden nothing is tapped: the message is expected to open its screen by
    // itself.
    await setPageHidden(page, true);
    const message = await control.sendPush({ member: member.email, kind: "announcement" });
    await expect(page).toHaveURL(new RegExp(`/messages/${message.message.data.announcement_id}$`));
    await setPageHidden(page, false);
  });
});

test.describe("a device below the minimum platform version", () => {
  test("starts logged out with a stored session and says why once", async ({ page }) => {
    await logIn(page);
    // The other build is served at the same address, so the session stored by the login is still
    // there when the page reloads.
    await control.serveWebBuild(TEST_PORTS.web, "web-e2e-api24");
    await page.reload();

    const alert = page.getByRole("alertdialog", { name: "Update vereist" });
    await expect(alert).toBeVisible();
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("button", { name: "Inloggen" })).toBeVisible();
    // Gives a second alert time to appear, so that the count of 0 below means something.
    await page.waitForTimeout(500);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });

  test("Inloggen shows the alert on every press and opens no popup", async ({ page }) => {
    let popups = 0;
    // Listening starts before the page loads, so no popup can open uncounted.
    page.on("popup", () => popups++);
    await page.goto(`http://127.0.0.1:${API24_PORT}/`);
    const button = page.getByRole("button", { name: "Inloggen" });
    await expect(button).toBeEnabled();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    // Dismissing the alert must not use it up: the second press has to bring it back.
    for (let press = 0; press < 2; press++) {
      await button.click();
      const alert = page.getByRole("alertdialog", { name: "Update vereist" });
      await expect(alert).toBeVisible();
      await alert.getByRole("button", { name: "OK" }).click();
    }
    expect(popups).toBe(0);
  });
});
