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

// A card is the nearest focusable box around its title that is not labelled by the title alone:
// one that asks the question is no stop of its own, and its title is a button of its own inside it.
const card = (page: Page, title: string) =>
  page
    .getByText(title, { exact: true })
    .last()
    .locator("xpath=ancestor::*[@tabindex][not(@aria-label)][1]");

/** The keyboard's stop: its role and its name, the label or else the first line it shows. */
function focusedStop(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return "";
    const name = element.getAttribute("aria-label") ?? element.innerText.split("\n")[0] ?? "";
    return `${element.getAttribute("role") ?? element.tagName.toLowerCase()}: ${name.trim()}`;
  });
}

/** Presses `key` until the keyboard stops at `stop`; gives the stops on the way. */
async function pressUntil(page: Page, key: string, stop: string): Promise<string[]> {
  const passed: string[] = [];
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press(key);
    passed.push(await focusedStop(page));
    if (passed.at(-1) === stop) return passed;
  }
  throw new Error(`${key} never stopped at "${stop}": ${passed.join(" | ")}`);
}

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
const CONCERT = "Concertkaarten voor het Stadsorkest";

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
    const titles = [LUNCH, CHEESE, CONCERT, SWIM];
    const tops: number[] = [];
    for (const title of titles) tops.push((await expectDrawn(page.getByText(title))).top);
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    const swim = (await control.coupons(member.email)).history.find((c) => c.title === SWIM);
    await expect(card(page, SWIM).getByText("Verzilverd")).toBeVisible();
    await expect(
      card(page, SWIM).getByText(`op ${longDate(swim?.redeem.redeemedAt ?? "")}`),
    ).toBeVisible();
    await expect(card(page, LUNCH).getByText("Heb je deze coupon toch gebruikt?")).toBeVisible();
    // A screen reader reaches the answers on their own: the card that holds them is no button, its
    // title is. A card without them is one button, read whole.
    const lunchButtons = page.getByRole("button", { name: new RegExp(LUNCH) });
    await expect(lunchButtons).toHaveCount(1);
    await expect(lunchButtons).toHaveAttribute("aria-label", LUNCH);
    await expect(lunchButtons).toHaveText(LUNCH);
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

  test("by keyboard: an asked card's title, then its answers, then the next card", async ({
    page,
  }) => {
    const member = await logIn(page);
    await page.getByRole("tab", { name: /Account/ }).click();
    await page.getByRole("button", { name: "Geschiedenis" }).click();
    await expectDrawn(page.getByText(LUNCH, { exact: true }));

    // The asked card itself is no stop: from the top, the first stop of the list is its title.
    const before = await pressUntil(page, "Tab", `button: ${LUNCH}`);
    expect(before.filter((stop) => stop.includes(LUNCH))).toHaveLength(1);
    const stops = [`button: ${LUNCH}`];
    const owners = [LUNCH, LUNCH, LUNCH, CHEESE, CHEESE, CHEESE, CONCERT, SWIM];
    for (const owner of owners.slice(1)) {
      await page.keyboard.press("Tab");
      stops.push(await focusedStop(page));
      // Each stop is drawn in the window, on its own card.
      const focused = page.locator(":focus");
      await expectDrawn(focused);
      expect(await card(page, owner).evaluate((box) => box.contains(document.activeElement))).toBe(
        true,
      );
    }
    expect(stops).toEqual([
      `button: ${LUNCH}`,
      "button: Ja",
      "button: Nee",
      `button: ${CHEESE}`,
      "button: Ja",
      "button: Nee",
      `button: ${CONCERT}`,
      `button: ${SWIM}`,
    ]);

    // Enter on a title opens its detail, and Space on another.
    await pressUntil(page, "Shift+Tab", `button: ${LUNCH}`);
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(
      new RegExp(`/account/couponHistory/${await historyId(member.email, LUNCH)}$`),
    );
    await expectDrawn(page.getByText("Een lunch naar keuze met een drankje."));
    await page.getByRole("button", { name: "Sluiten" }).click();
    await expect(page).toHaveURL(/\/account\/couponHistory$/);

    await pressUntil(page, "Tab", `button: ${CHEESE}`);
    await page.keyboard.press(" ");
    await expect(page).toHaveURL(
      new RegExp(`/account/couponHistory/${await historyId(member.email, CHEESE)}$`),
    );
    await expectDrawn(page.getByRole("heading", { name: CHEESE }));
    // Neither key answered the question.
    expect(await control.requests({ method: "POST", path: "/v1/coupons/*" })).toEqual([]);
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
