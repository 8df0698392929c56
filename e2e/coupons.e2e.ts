/*
 * Plays a member's dealings with coupons in the browser and checks the outcome twice, on the
 * screen and through `control`, which gives the stored coupons and the log of requests the app
 * sent. Most tests log in, look up a coupon's id by its title and then compare URLs and request
 * paths with that id. Faults, moved deadlines and cleared logs are set up before the step they
 * should affect, since the later assertions count or order what follows.
 */
import type { Page } from "@playwright/test";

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

/**
 * Returns only once the heading is visible, so a caller can look for coupons straight away without
 * matching texts of the tab it came from.
 */
async function openCouponsTab(page: Page) {
  await page.getByRole("tab", { name: /Mijn coupons/ }).click();
  await expect(page.getByRole("heading", { name: "Mijn coupons" })).toBeVisible();
}

/**
 * Searches `current` alone, by the exact title, so a coupon that has moved to the history is not
 * found. Throwing here stops a missing title from turning up later as a puzzling mismatch in a URL
 * or request path.
 */
async function couponId(email: string, title: string): Promise<number> {
  const { current } = await control.coupons(email);
  const coupon = current.find((candidate) => candidate.title === title);
  if (coupon === undefined) throw new Error(`no coupon "${title}"`);
  return coupon.id;
}

const redeemButton = (page: Page) => page.getByRole("button", { name: "Wissel coupon in" });

test.describe("the coupons tab", () => {
  test("redeeming a coupon: confirmed, sent with the moment, the list fetched again, gone to the history", async ({
    page,
  }) => {
    const member = await logIn(page);
    const title = "Knipbeurt in je community";
    // Read before redeeming, because afterwards the coupon is no longer in `current` and this
    // lookup would throw.
    const id = await couponId(member.email, title);
    await openCouponsTab(page);
    await page.getByText(title).scrollIntoViewIfNeeded();
    await expectDrawn(page.getByText(title));
    await expect(page.getByText("Tijd om de coupon te gebruiken").first()).toBeVisible();

    await page.getByText(title).click();
    await expect(page).toHaveURL(new RegExp(`/coupons/${id}$`));
    await expectDrawn(page.getByRole("heading", { name: title }));
    await expectDrawn(
      page.getByText("Deze coupon dient ingewisseld te worden bij jouw Nuvra community:"),
    );

    // "Annuleren" sends nothing.
    await redeemButton(page).click();
    const dialog = page.getByRole("alertdialog", { name: "Coupon inwisselen" });
    await expect(dialog.getByText("Weet je zeker dat je de coupon wilt inwisselen?")).toBeVisible();
    await dialog.getByRole("button", { name: "Annuleren" }).click();
    await expect(dialog).toHaveCount(0);
    // Checked before the log is cleared below; afterwards a request sent by "Annuleren" would go
    // unnoticed.
    expect(await control.requests({ method: "POST", path: "/v1/coupons/*" })).toEqual([]);

    await control.clearRequests();
    await redeemButton(page).click();
    // Taken right before the confirming click, as the reference for the timestamp in the request
    // body. The dialog has been opened by then, so time spent in it does not count.
    const confirmedAt = Date.now();
    await dialog.getByRole("button", { name: "Inwisselen" }).click();

    await expectDrawn(page.getByText("Ingewisselde coupons vind je terug onder je account"));
    await expect(page.getByText("Coupon ingewisseld")).toBeVisible();
    await expect(page).toHaveURL(/\/coupons$/);
    await expect(page.getByText(title)).toHaveCount(0);

    // Fetches the whole API log instead of the POSTs alone, because the order matters: the list
    // has to be fetched again after the redemption. If there is no POST, `findIndex` gives -1,
    // `log[-1]` is undefined and the path check below fails, so the slice never starts from 0 by
    // mistake.
    const log = await control.requests({ service: "api" });
    const post = log.findIndex((entry) => entry.method === "POST");
    expect(log[post]?.path).toBe(`/v1/coupons/${id}/redeem`);
    const body = log[post]?.body as { timestamp: string };
    expect(body).toEqual({
      locationLatitude: 0,
      locationLongitude: 0,
      timestamp: expect.any(String),
    });
    // `expect.any(String)` above accepts any text, so the form is checked here: UTC, with three
    // decimals to the seconds. The next line then allows five seconds either way from the click.
    expect(body.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Math.abs(Date.parse(body.timestamp) - confirmedAt)).toBeLessThan(5_000);
    expect(
      log.slice(post + 1).some((entry) => entry.method === "GET" && entry.path === "/v1/coupons"),
    ).toBe(true);

    const { current, history } = await control.coupons(member.email);
    expect(current.some((coupon) => coupon.id === id)).toBe(false);
    expect(history.find((coupon) => coupon.id === id)?.status).toBe("redeemed");
  });

  test("a coupon whose deadline passes while it is open turns to the question within a second", async ({
    page,
  }) => {
    const member = await logIn(page);
    const title = "Boodschappenbon van Supermarkt Buurman";
    const id = await couponId(member.email, title);
    // Moved after login, so that logging in uses up none of the short time left. The new deadline
    // is taken from the answer instead of being worked out here, and the delay further down is
    // measured against it.
    const moved = await control.setRedeemDeadline(member.email, id, 6_000);
    const deadline = Date.parse(moved.redeem.deadline ?? "");
    await openCouponsTab(page);
    await page.getByText(title).click();

    await expect(redeemButton(page)).toBeVisible();
    const question = page.getByText("Heb je deze coupon toch gebruikt?");
    // Proves that the question was absent before the deadline; without this the wait below would
    // also pass for a coupon that had shown it from the start.
    await expect(question).toHaveCount(0);
    await expect(question).toBeVisible({ timeout: 10_000 });
    // The timeout above only bounds the waiting; this is the real limit. With the deadline 6,000
    // ms ahead, the question must have been seen before 7,500 ms, which leaves half a second for
    // the browser and the polling on top of the second in the title.
    expect(Date.now() - deadline).toBeLessThan(1_500);
    await expect(redeemButton(page)).toHaveCount(0);
    await expectDrawn(page.getByRole("button", { name: "Ja" }));
    await expectDrawn(page.getByRole("button", { name: "Nee" }));
    // Days, hours, minutes and seconds all read 00.
    await expect(page.getByText("00", { exact: true }).filter({ visible: true })).toHaveCount(4);

    // "Nee" now: the coupon is registered as not redeemed and the detail closes.
    await control.clearRequests();
    await page.getByRole("button", { name: "Nee" }).click();
    await expectDrawn(page.getByText("Verlopen coupons vind je terug onder je account"));
    await expect(page).toHaveURL(/\/coupons$/);
    const posts = await control.requests({ method: "POST", path: "/v1/coupons/*" });
    expect(posts.map((entry) => [entry.path, entry.body])).toEqual([
      [`/v1/coupons/${id}/register-not-redeemed`, null],
    ]);
  });

  test("a redemption that fails tells the member above the footer and the coupon stays", async ({
    page,
  }) => {
    const member = await logIn(page);
    const title = "Fruitpakket aan huis";
    const id = await couponId(member.email, title);
    // Set before the coupon is opened and limited to this coupon's redeem path, so login and the
    // lists still get their normal answers.
    await control.fault({ method: "POST", path: `/v1/coupons/${id}/redeem`, status: 500 });
    await openCouponsTab(page);
    await page.getByText(title, { exact: true }).click();
    await redeemButton(page).click();
    await page
      .getByRole("alertdialog", { name: "Coupon inwisselen" })
      .getByRole("button", { name: "Inwisselen" })
      .click();
    // While it runs and is retried, the coupon cannot be closed.
    await expect(page.getByRole("button", { name: "Sluiten" })).toBeDisabled();

    // Three retries by the query rule come first.
    await expect(page.getByText("Probeer het later opnieuw.")).toBeVisible({ timeout: 15_000 });
    const message = await expectDrawn(page.getByText("Probeer het later opnieuw."));
    await expect(page.getByText("Er is iets misgegaan")).toBeVisible();
    const footer = await redeemButton(page).boundingBox();
    expect(footer).not.toBeNull();
    // The toast's lower edge may pass the footer's top by one pixel at most, which absorbs
    // rounding: with the footer at 780, a bottom of 781 passes and 782 fails.
    expect(message.bottom).toBeLessThanOrEqual((footer?.y ?? 0) + 1);
    // Sent once and tried again three times, then given up.
    expect(
      await control.requests({ method: "POST", path: `/v1/coupons/${id}/redeem` }),
    ).toHaveLength(4);
    await expect(redeemButton(page)).toBeEnabled();
    await expect(page).toHaveURL(new RegExp(`/coupons/${id}$`));
    await expect(page.getByRole("button", { name: "Sluiten" })).toBeEnabled();
    expect((await control.coupons(member.email)).current.find((c) => c.id === id)?.status).toBe(
      "accepted",
    );
  });

  test("a coupon without a deadline, opened by its push, shows zeros and the question", async ({
    page,
    context,
  }) => {
    await installVisibilitySwitch(context);
    await answerNotificationPrompt(context, "granted");
    const member = await logIn(page);
    // The push is addressed to the member, so the test first waits until a token is stored for
    // that account; login returning does not prove that yet.
    await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));
    const id = await couponId(member.email, "Tegoedbon voor de kringloopwinkel");

    // The page counts as hidden while the push is sent and as visible again before the URL is
    // checked, so the coupon has to open without a click in the page.
    await setPageHidden(page, true);
    await control.sendPush({ member: member.email, kind: "lottery_won", id });
    await setPageHidden(page, false);
    await expect(page).toHaveURL(new RegExp(`/coupons/${id}$`));
    await expectDrawn(page.getByText("Heb je deze coupon toch gebruikt?"));
    await expect(redeemButton(page)).toHaveCount(0);
    await page.getByRole("button", { name: "Sluiten" }).click();
    await expect(page.getByRole("heading", { name: "Mijn coupons" })).toBeVisible();
  });

  test("an offer accepted on the offers tab shows under Mijn coupons", async ({ page }) => {
    const member = await logIn(page);
    const title = "Broodpakket van Bakkerij De Gouden Korrel";
    await page.getByRole("tab", { name: /Aanbiedingen/ }).click();
    await expectDrawn(page.getByRole("heading", { name: "Aanbiedingen", exact: true }).first());
    await page.getByText(title, { exact: true }).click();
    await page.getByRole("button", { name: "Accepteer aanbieding" }).click();
    await page
      .getByRole("alertdialog", { name: "Aanbieding accepteren" })
      .getByRole("button", { name: "Accepteren" })
      .click();
    await expectDrawn(page.getByText('De aanbieding staat onder "Mijn coupons"'));
    await expect(page).toHaveURL(/\/offers$/);

    await openCouponsTab(page);
    // An id alone proves no acceptance, as `current` holds open offers as well. The proof is the
    // title drawn under Mijn coupons and the redeem button on its detail.
    const id = await couponId(member.email, title);
    const accepted = page.getByText(title, { exact: true });
    await accepted.scrollIntoViewIfNeeded();
    await expectDrawn(accepted);
    await accepted.click();
    await expect(page).toHaveURL(new RegExp(`/coupons/${id}$`));
    await expectDrawn(page.getByRole("heading", { name: title }));
    await expect(redeemButton(page)).toBeVisible();
  });
});
