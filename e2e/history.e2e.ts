import type { BrowserContext, Page } from "@playwright/test";

import {
  answerNotificationPrompt,
  installVisibilitySwitch,
  setPageHidden,
} from "./support/browserDevice";
import { control } from "./support/control";
import { expectDrawn } from "./support/drawn";
import { expect, test } from "./support/fixtures";
import { logIn } from "./support/member";

test.use({ viewport: { width: 412, height: 860 } });

/** Logs in with push messages allowed, so a "coupon_expired" push can open the history. */
async function logInWithPushes(page: Page, context: BrowserContext) {
  await installVisibilitySwitch(context);
  await answerNotificationPrompt(context, "granted");
  const member = await logIn(page);
  await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));
  return member;
}

async function pushExpired(page: Page, email: string, id?: number | null) {
  await setPageHidden(page, true);
  await control.sendPush({ member: email, kind: "coupon_expired", id });
  await setPageHidden(page, false);
}

async function historyId(email: string, title: string): Promise<number> {
  const found = (await control.coupons(email)).history.find((coupon) => coupon.title === title);
  if (found === undefined) throw new Error(`no history record "${title}"`);
  return found.id;
}

// A card is the nearest focusable box around its title; one that asks the question is no button
// of its own (its answers are), and takes no keyboard focus.
const card = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).last().locator("xpath=ancestor::*[@tabindex][1]");

function longDate(iso: string): string {
  return new Intl.DateTimeFormat("nl-NL", {
    day: "numeric",
    month: "long",
    year: "numeric",
  }).format(new Date(iso));
}

const LUNCH = "Lunch bij Eetcafé De Hoek";
const CHEESE = "Kaasplankje van de weekmarkt";
const SWIM = "Zwemmen in Zwembad De Wetering";
const FAIR = "Kaartjes voor de kermis";

test.describe("the coupon history", () => {
  test("orders the records, shows their status, and answers the question on a card", async ({
    page,
    context,
  }) => {
    const member = await logInWithPushes(page, context);
    await pushExpired(page, member.email, null);
    await expect(page).toHaveURL(/\/account\/couponHistory$/);
    await expectDrawn(page.getByText("Geschiedenis", { exact: true }).first());

    // The records still to be answered first, then the newest change first.
    const titles = [LUNCH, CHEESE, "Concertkaarten voor het Stadsorkest", SWIM];
    const tops: number[] = [];
    for (const title of titles) tops.push((await expectDrawn(page.getByText(title))).top);
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    const swim = (await control.coupons(member.email)).history.find((c) => c.title === SWIM);
    await expect(card(page, SWIM).getByText("Verzilverd")).toBeVisible();
    await expect(
      card(page, SWIM).getByText(`op ${longDate(swim?.redeem.redeemedAt ?? "")}`),
    ).toBeVisible();
    await expect(card(page, LUNCH).getByText("Heb je deze coupon toch gebruikt?")).toBeVisible();
    // A screen reader reaches the answers on their own: the card that holds them is no button. A
    // card without them is one button, read whole.
    await expect(page.getByRole("button", { name: new RegExp(LUNCH) })).toHaveCount(0);
    await expect(page.getByRole("button", { name: new RegExp(`^${SWIM} Verzilverd`) })).toHaveCount(
      1,
    );
    await card(page, FAIR).scrollIntoViewIfNeeded();
    await expect(card(page, FAIR)).toHaveText(FAIR);

    const lunch = await historyId(member.email, LUNCH);
    const cheese = await historyId(member.email, CHEESE);
    await control.clearRequests();
    await card(page, LUNCH).getByRole("button", { name: "Ja" }).click();
    await expectDrawn(page.getByText("Ingewisselde coupons vind je terug onder je account"));
    await expect(card(page, LUNCH).getByText("Verzilverd")).toBeVisible();
    await expect(card(page, LUNCH).getByRole("button", { name: "Ja" })).toHaveCount(0);

    await card(page, CHEESE).getByRole("button", { name: "Nee" }).click();
    await expectDrawn(page.getByText("Verlopen coupons vind je terug onder je account"));
    await expect(card(page, CHEESE).getByText("Verlopen")).toBeVisible();
    await expect(page).toHaveURL(/\/account\/couponHistory$/);

    const posts = await control.requests({ method: "POST", path: "/v1/coupons/*" });
    expect(posts.map((entry) => [entry.path, entry.body])).toEqual([
      [`/v1/coupons/${lunch}/redeem-after-expiring`, null],
      [`/v1/coupons/${cheese}/register-not-redeemed`, null],
    ]);
    // Each answer fetched the history again before its toast.
    const gets = await control.requests({ method: "GET", path: "/v1/coupons/history" });
    expect(gets.length).toBeGreaterThanOrEqual(2);

    // A record that cannot be answered opens without a footer; closing shows the list.
    await card(page, SWIM).click();
    await expectDrawn(page.getByText("Een middag vrij zwemmen voor het hele gezin."));
    await expect(page.getByRole("button", { name: "Ja" })).toHaveCount(0);
    await page.getByRole("button", { name: "Sluiten" }).click();
    await expect(page).toHaveURL(/\/account\/couponHistory$/);
  });

  test("a pushed expired coupon opens above the history and its answer closes it", async ({
    page,
    context,
  }) => {
    const member = await logInWithPushes(page, context);
    const lunch = await historyId(member.email, LUNCH);
    await pushExpired(page, member.email, lunch);
    await expect(page).toHaveURL(new RegExp(`/account/couponHistory/${lunch}$`));
    await expectDrawn(page.getByRole("heading", { name: LUNCH }));
    await expectDrawn(page.getByText("Een lunch naar keuze met een drankje."));
    // Without a picture the coupons placeholder runs across the whole window, cut to its band.
    const placeholder = await page
      .getByTestId("illustration-PLACEHOLDER_COUPONS")
      .locator("svg")
      .first()
      .boundingBox();
    // Drawn at the window's width and two thirds as high, so none of it is squeezed to the band.
    expect(placeholder).toMatchObject({ x: 0, width: 412 });
    expect(placeholder?.height).toBeCloseTo((412 * 2) / 3, 0);

    await page.getByRole("button", { name: "Ja" }).last().click();
    await expectDrawn(page.getByText("Ingewisselde coupons vind je terug onder je account"));
    await expect(page).toHaveURL(/\/account\/couponHistory$/);
    await expect(card(page, LUNCH).getByText("Verzilverd")).toBeVisible();
  });

  test("a failed answer on the detail shows one error toast above its footer", async ({
    page,
    context,
  }) => {
    const member = await logInWithPushes(page, context);
    const lunch = await historyId(member.email, LUNCH);
    await control.fault({ method: "POST", path: `/v1/coupons/${lunch}/*`, status: 409 });
    await pushExpired(page, member.email, lunch);
    await expect(page.getByRole("heading", { name: LUNCH })).toBeVisible();

    await page.getByRole("button", { name: "Nee" }).last().click();
    const message = await expectDrawn(page.getByText("Probeer het later opnieuw."));
    const footer = await page.getByText("Heb je deze coupon toch gebruikt?").last().boundingBox();
    expect(message.bottom).toBeLessThanOrEqual((footer?.y ?? 0) + 1);
    // The detail lies above the list, whose cards hold the same answers: its own come last.
    const yes = page.getByRole("button", { name: "Ja" }).last();
    await expect(yes).toBeEnabled();
    await yes.click();
    await expect
      .poll(async () => (await control.requests({ method: "POST", path: "/v1/coupons/*" })).length)
      .toBe(2);
    await expect(page.getByText("Probeer het later opnieuw.")).toHaveCount(1);
    await expect(page).toHaveURL(new RegExp(`/account/couponHistory/${lunch}$`));
  });
});
