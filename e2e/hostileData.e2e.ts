/*
 * Feeds the offer and announcement screens answers that the tests build themselves and checks what
 * the page makes of them. Each test registers its body with `control.fault` before logging in, so
 * the app's first fetch already receives it. Two tests put the same markup in a description and
 * share one check on the detail screen; the other two send lists with broken records or no list at
 * all. After each test the console must hold no uncaught page error.
 */
import type { Page } from "@playwright/test";

import type { Announcement, Coupon } from "../server/store/types";
import { control } from "./support/control";
import { expect, test } from "./support/fixtures";
import { demoMember, logIn } from "./support/member";

// Hostile server data, served by the stand-in API in place of the member's own answer. Server
// HTML in a record's description runs nothing, and only a plain web address opens when pressed;
// records the screens cannot read are skipped, and the rest is shown.

const SAFE_LINK = "https://www.nuvracommunity.nl/acties";

/**
 * Most active pieces write a name of their own to `window.__ran`, so a failing check shows which
 * one ran; the iframe writes to its parent for the same reason. The image's source is meant to
 * fail, since `onerror` fires only then. The visible texts are what expectInertDescription looks
 * for and presses, so change them in both places.
 */
const HOSTILE_DESCRIPTION = [
  "<p>Lees de voorwaarden goed.</p>",
  "<script>window.__ran = 'script'</script>",
  '<img src="https://127.0.0.1:1/none.png" width="10" height="10" onerror="window.__ran = \'onerror\'">',
  "<p onclick=\"window.__ran = 'onclick'\">Tik hier</p>",
  "<iframe src=\"javascript:parent.__ran = 'iframe'\"></iframe>",
  '<svg onload="window.__ran = \'svg\'"><script>window.__ran = "svg script"</script></svg>',
  "<p style=\"background: url(javascript:window.__ran='css')\">Opgemaakt</p>",
  "<p><a href=\"javascript:window.__ran = 'link'\">Script-link</a></p>",
  '<p><a href="data:text/html,<script>alert(1)</script>">Data-link</a></p>',
  '<p><a href="/profile">Interne link</a></p>',
  `<p><a href="${SAFE_LINK}">Webpagina</a></p>`,
].join("");

test.afterEach(({ watch }) => {
  expect(watch.consoleLines.filter((line) => line.startsWith("[pageerror]"))).toEqual([]);
});

/** On a detail screen that draws HOSTILE_DESCRIPTION: nothing runs, only the web link opens. */
async function expectInertDescription(page: Page) {
  await expect(page.getByText("Lees de voorwaarden goed.")).toBeVisible();
  await expect(page.getByText("Tik hier")).toBeVisible();
  const detailUrl = page.url();

  await page.getByText("Tik hier").click();
  let popups = 0;
  page.on("popup", () => popups++);
  for (const name of ["Script-link", "Data-link", "Interne link"]) {
    await page.getByText(name, { exact: true }).click();
  }
  // A popup is reported asynchronously, so a late one gets half a second to be counted before zero
  // is expected.
  await page.waitForTimeout(500);
  expect(popups).toBe(0);
  expect(page.url()).toBe(detailUrl);

  // Nothing of the markup became part of the page.
  const inPage = await page.evaluate(() => ({
    ran: (window as unknown as { __ran?: string }).__ran ?? null,
    elements: document.querySelectorAll(
      "script:not([src]), iframe, svg script, [onclick], [onerror]",
    ).length,
  }));
  // Scripts with a `src` are left out of the count, because a page loads its own code that way; an
  // inline script would be counted.
  expect(inPage).toEqual({ ran: null, elements: 0 });
  await expect(page.getByRole("alertdialog")).toHaveCount(0);

  // No outside network here: the foundation's page is answered in the browser.
  await page.context().route(`${SAFE_LINK}*`, (route) => route.fulfill({ body: "Acties" }));
  // The wait starts before the click, otherwise a popup that opens at once could be missed. The
  // popup counter still runs but is no longer checked, so this one does no harm.
  const opened = page.waitForEvent("popup");
  await page.getByText("Webpagina", { exact: true }).click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe(SAFE_LINK);
}

test("an offer's hostile description runs nothing; only its web link opens", async ({ page }) => {
  // The member is chosen before login, so the records can be read and altered first and the same
  // account then logs in.
  const member = demoMember();
  const { current } = await control.coupons(member.email);
  const offer = current.find((coupon) => coupon.status === "pending" && coupon.type === "standard");
  if (offer === undefined) throw new Error("the demo member has no open offer");
  // Replaces one description and keeps the other records and fields, so the offer is still listed
  // under its own title.
  const served: Coupon[] = current.map((coupon) =>
    coupon.id === offer.id ? { ...coupon, description: HOSTILE_DESCRIPTION } : coupon,
  );
  await control.fault({ method: "GET", path: "/v1/coupons", status: 200, body: served });

  await logIn(page, member);
  await page.getByRole("tab", { name: /Aanbiedingen/ }).click();
  await page.getByText(offer.title).first().click();
  await expectInertDescription(page);
});

test("an announcement's hostile description runs nothing; only its web link opens", async ({
  page,
}) => {
  const served: Announcement[] = [
    {
      id: 901,
      title: "Bericht met opmaak",
      intro: "Lees verder",
      description: HOSTILE_DESCRIPTION,
      publishedAt: new Date().toISOString(),
    },
  ];
  await control.fault({ method: "GET", path: "/v1/announcements", status: 200, body: served });

  await logIn(page);
  // No tab is pressed first: the app starts on the messages.
  await page.getByText("Bericht met opmaak").first().click();
  await expect(page).toHaveURL(/\/messages\/901$/);
  await expectInertDescription(page);
});

test("an offers answer with unreadable records shows the readable ones", async ({ page }) => {
  const member = demoMember();
  const { current } = await control.coupons(member.email);
  const offer = current.find((coupon) => coupon.status === "pending" && coupon.type === "standard");
  if (offer === undefined) throw new Error("the demo member has no open offer");
  const long = "Aanbieding met een heel lange naam ".repeat(40);
  // Typed `unknown[]` because several entries do not fit Coupon. The raised ids keep the altered
  // copies apart from the real offer, which comes last, so an entry that broke off the reading
  // would hide it. The copy with the long title, without `redeem` and with a text as address, must
  // still open with its accept button.
  const served: unknown[] = [
    null,
    "offer",
    { ...offer, id: "12" },
    { ...offer, id: offer.id + 1000, title: { nl: "Object" }, conditions: "geen lijst" },
    { ...offer, id: offer.id + 1001, title: long, redeem: null, address: "Dorpsstraat 1" },
    offer,
  ];
  await control.fault({ method: "GET", path: "/v1/coupons", status: 200, body: served });

  await logIn(page, member);
  await page.getByRole("tab", { name: /Aanbiedingen/ }).click();
  await expect(page.getByText(offer.title).first()).toBeVisible();
  await page.getByText(long.trim().slice(0, 30)).first().click();
  await expect(page.getByRole("button", { name: "Accepteer aanbieding" })).toBeVisible();
  await expect(page.getByText("This screen doesn't exist.")).toHaveCount(0);
});

test("an offers answer that is no list shows the empty state", async ({ page }) => {
  // The status is 200, so only the shape is wrong: an object where a list belongs.
  await control.fault({ method: "GET", path: "/v1/coupons", status: 200, body: { offers: [] } });
  await logIn(page);
  await page.getByRole("tab", { name: /Aanbiedingen/ }).click();
  // After the first try and the query rule's three retries.
  await expect(page.getByText(/geen openstaande aanbiedingen/)).toBeVisible({ timeout: 30_000 });
});
