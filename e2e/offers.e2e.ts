/*
 * Drives the offers tab in a phone-sized window with Playwright, against a backend that the tests
 * steer and inspect through `control`. Small helpers find a card by its title, read the member's
 * record back from the backend, and measure where things stand on the screen. The tests log in,
 * open the tab, act through the visible Dutch texts, and then compare the screen with the request
 * log or the stored record. A delay, fault or route has to be in place before the step it is meant
 * to affect, so the order of the set-up lines matters.
 */
import type { Locator, Page, Route } from "@playwright/test";

import {
  answerNotificationPrompt,
  installVisibilitySwitch,
  setPageHidden,
} from "./support/browserDevice";
import { control, type RequestLogEntry } from "./support/control";
import { expectDrawn, scrollToMiddle } from "./support/drawn";
import { expect, test } from "./support/fixtures";
import { demoMember, logIn } from "./support/member";

// A fixed size keeps the position checks repeatable: the distances to the window's bottom further
// down are taken from this height of 860.
test.use({ viewport: { width: 412, height: 860 } });

/**
 * Titles serve as keys here: card and memberRecord both compare them exactly, so a title changed
 * in the backend's data has to change here as well.
 */
const PLAIN_OFFER = "Broodpakket van Bakkerij De Gouden Korrel";
const LOTTERY_WITH_QUESTIONS = "Een weekendje weg";
const LOTTERY_TO_JOIN = "Theaterkaarten voor De Spiegel";
const JOINED_LOTTERY = "Kaarten voor een voetbalwedstrijd";

/** The card of the list that holds this title. */
function card(page: Page, title: string): Locator {
  // The title is looked for inside the button, because a card also holds a subtitle, a footer and
  // a countdown. The exact match keeps out a card whose title merely contains this one.
  return page.getByRole("button").filter({ has: page.getByText(title, { exact: true }) });
}

/**
 * The tab is matched by a pattern, so further text in its name does no harm, while the heading has
 * to match exactly. Waiting for the heading means that callers go on with the screen already
 * drawn.
 */
async function openOffersTab(page: Page) {
  await page.getByRole("tab", { name: /Aanbiedingen/ }).click();
  await expectDrawn(page.getByRole("heading", { name: "Aanbiedingen", exact: true }).first());
}

/**
 * Searches the current list first and then the history, so a caller need not know which of the two
 * holds the record after an action. The first match wins, and a title that is in neither throws
 * here rather than surfacing later as an undefined id.
 */
async function memberRecord(email: string, title: string) {
  const { current, history } = await control.coupons(email);
  const record = [...current, ...history].find((coupon) => coupon.title === title);
  if (record === undefined) throw new Error(`no record "${title}"`);
  return record;
}

/**
 * Keeps the log's order and drops the reads, so refetches on the same path do not disturb a count
 * of the actions sent.
 */
function posts(entries: RequestLogEntry[]) {
  return entries.filter((entry) => entry.method === "POST");
}

/** "71:59:18" as seconds. */
function seconds(text: string): number {
  // "71:59:18" gives 71 * 3600 + 59 * 60 + 18 = 259158. A part that is missing counts as 0, but
  // one that is not a number makes the whole result NaN.
  const [h, m, s] = text.split(":").map(Number);
  return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0);
}

test.describe("the tab bar", () => {
  test("each tab's title is drawn under its icon, inside the window", async ({ page }) => {
    await logIn(page);
    for (const title of ["Berichten", "Aanbiedingen", "Mijn coupons", "Account"]) {
      const tab = page.getByRole("tab", { name: new RegExp(title) });
      const label = await expectDrawn(tab.getByText(title, { exact: true }));
      const icon = await tab.locator("svg").first().boundingBox();
      expect(icon, `the icon of ${title}`).not.toBeNull();
      // Narrows the type for the line below; a null box has already failed the test in the expect
      // above.
      if (icon === null) continue;
      // One pixel of overlap is allowed for rounding: with an icon from 800 to 824, a title may
      // start at 823 but not at 822.
      expect(label.top).toBeGreaterThanOrEqual(icon.y + icon.height - 1);
    }
  });
});

test.describe("the offers list", () => {
  test("shows each kind of open offer as a card, and keeps the others out", async ({ page }) => {
    const member = await logIn(page);
    await openOffersTab(page);

    // Each row ties a title to the texts that tell its kind apart. The joined lottery counts down
    // to the draw, the other two to the moment the offer lapses, hence the different suffix.
    const kinds: [title: string, subtitle: string, footer: string, suffix: string][] = [
      [PLAIN_OFFER, "Aanbieding", "Bekijk aanbieding", "tot deze aanbieding verloopt"],
      [LOTTERY_TO_JOIN, "Bonusloterij", "Bekijk bonusloterij", "tot deze aanbieding verloopt"],
      [JOINED_LOTTERY, "Bonusloterij", "Je neemt deel aan deze loterij", "tot de loting start"],
    ];
    for (const [title, subtitle, footer, suffix] of kinds) {
      const offer = card(page, title);
      // Cards further down the list can start outside the window, so each is scrolled in before
      // its texts are checked as drawn.
      await scrollToMiddle(offer.getByText(title, { exact: true }));
      await expectDrawn(offer.getByText(title, { exact: true }));
      // Subtitles are drawn in capitals, under the ribbon's.
      await expectDrawn(offer.getByText(subtitle.toUpperCase(), { exact: true }).last());
      await expectDrawn(offer.getByText(footer, { exact: true }));
      await expectDrawn(offer.getByText(suffix, { exact: true }));
      // The hours take two digits or more, since a deadline can be over 99 hours away: "71:59:18"
      // and "120:00:05" match, "9:59:18" does not.
      await expectDrawn(offer.getByText(/^\d{2,}:\d{2}:\d{2}$/));
    }
    // A lottery carries the ribbon; a standard offer does not.
    await expect(
      card(page, LOTTERY_TO_JOIN).getByText("BONUSLOTERIJ", { exact: true }),
    ).toHaveCount(2);
    // The two matches on the lottery's card are the ribbon and the subtitle in capitals. A plain
    // offer has no ribbon and its subtitle reads "AANBIEDING", so nothing matches here.
    await expect(card(page, PLAIN_OFFER).getByText("BONUSLOTERIJ", { exact: true })).toHaveCount(0);
    // A joined lottery cannot be opened.
    await expect(card(page, JOINED_LOTTERY)).toHaveAttribute("aria-disabled", "true");

    // Declined, lapsed, lost and accepted records of the same list stay out of it.
    const { current } = await control.coupons(member.email);
    // A deadline at or before now hides a record whatever its status, so one that is still pending
    // but out of time is expected to be absent too.
    const hidden = current.filter(
      (c) =>
        c.status === "declined" ||
        c.status === "accepted" ||
        c.status === "expired" ||
        Date.parse(c.acceptDeadline) <= Date.now(),
    );
    // Guards the loop below against passing on nothing: the member must really have at least one
    // declined and one accepted record.
    expect(hidden.map((c) => c.status)).toEqual(expect.arrayContaining(["declined", "accepted"]));
    for (const record of hidden) {
      await expect(page.getByText(record.title, { exact: true })).toHaveCount(0);
    }
  });
});

test.describe("acting on an offer", () => {
  // Goes through the alert twice. The first round is cancelled to show that no post leaves the
  // app; the second is confirmed with a slowed refetch, which makes the order of post, refetch and
  // toast observable.
  test("accepting a plain offer asks first, sends the empty acceptance and waits for the list", async ({
    page,
  }) => {
    const member = await logIn(page);
    await openOffersTab(page);
    await card(page, PLAIN_OFFER).getByText("Bekijk aanbieding").click();
    await expectDrawn(page.getByRole("heading", { name: PLAIN_OFFER }));
    // Read before anything is pressed, because its id is needed for the addresses and paths
    // checked below.
    const record = await memberRecord(member.email, PLAIN_OFFER);

    const accept = page.getByRole("button", { name: "Accepteer aanbieding" });
    await accept.click();
    const alert = page.getByRole("alertdialog", { name: "Aanbieding accepteren" });
    await expectDrawn(
      alert.getByText('Aanbiedingen die je hebt geaccepteerd staan direct onder "Mijn coupons"'),
    );
    // Cancel changes nothing.
    await alert.getByRole("button", { name: "Annuleren" }).click();
    await expect(alert).toHaveCount(0);
    // The list of posts has to be empty, not the log itself: reads under this path are no concern
    // here.
    expect(posts(await control.requests({ path: "/v1/coupons/*" }))).toEqual([]);

    // The list's refetch is slow: the toast waits for it.
    await control.clearRequests();
    // The delay is spent on a single GET, so it is set right before the acceptance and after the
    // reads that opened the list. It has to stay longer than the 800 ms wait below, or the check
    // that no toast shows yet would come too late.
    await control.fault({ path: "/v1/coupons", method: "GET", delayMs: 1500, times: 1 });
    await accept.click();
    await page
      .getByRole("alertdialog", { name: "Aanbieding accepteren" })
      .getByRole("button", { name: "Accepteren" })
      .click();
    // Closing and declining are both held back while the acceptance is under way, so the member
    // can neither leave nor send the opposite answer in between.
    await expect(page.getByRole("button", { name: "Sluiten" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    await expect(page.getByRole("button", { name: "Weiger aanbieding" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );

    const toast = page.getByRole("alert").filter({ hasText: "Aanbieding geaccepteerd" });
    // While the list is fetched again nothing is told and the screen stays.
    await page.waitForTimeout(800);
    // At this point about 800 of the 1500 ms have passed. A toast tied to the post's answer
    // instead of the refetched list would already be showing.
    await expect(toast).toHaveCount(0);
    // The closing $ matters: without it the address of offer 123 would also pass for offer 12.
    await expect(page).toHaveURL(new RegExp(`/offers/${record.id}$`));
    await expectDrawn(toast.getByText("Aanbieding geaccepteerd"));
    await expectDrawn(toast.getByText('De aanbieding staat onder "Mijn coupons"'));

    // There is no slash before the star, so the log takes in the list's own path as well as the
    // accept path; both are needed to compare their order.
    const log = await control.requests({ path: "/v1/coupons*" });
    // Without a post this is -1, log[-1] is undefined and the match below fails, so no separate
    // check is needed.
    const post = log.findIndex((e) => e.method === "POST");
    expect(log[post]).toMatchObject({
      path: `/v1/coupons/${record.id}/accept`,
      body: { numberOfParticipants: null, additionalInformation: null },
      status: 200,
    });
    // The search starts behind the post, so a list fetched before the acceptance cannot stand in
    // for the refetch.
    const refetch = log.slice(post + 1).find((e) => e.method === "GET" && e.path === "/v1/coupons");
    expect(refetch?.status).toBe(200);

    // Back on the list, where the offer is gone; the stand-in holds it as accepted.
    await expectDrawn(page.getByRole("heading", { name: "Aanbiedingen", exact: true }).first());
    await expect(page).toHaveURL(/\/offers$/);
    await expect(page.getByText(PLAIN_OFFER, { exact: true })).toHaveCount(0);
    expect((await memberRecord(member.email, PLAIN_OFFER)).status).toBe("accepted");
  });

  test("joining a lottery with its questions sends the chosen number and the answer as typed", async ({
    page,
  }) => {
    const member = await logIn(page);
    await openOffersTab(page);
    const lottery = card(page, LOTTERY_WITH_QUESTIONS);
    await scrollToMiddle(lottery.getByText(LOTTERY_WITH_QUESTIONS, { exact: true }));
    await lottery.getByText("Bekijk bonusloterij").click();
    // "Deelnemen" names three buttons in turn: this one leads to the questions, the one below them
    // opens the alert, and the one in the alert sends the request.
    await page.getByRole("button", { name: "Deelnemen" }).click();

    await expectDrawn(page.getByText("Extra informatie", { exact: true }));
    await expectDrawn(page.getByText("We willen graag nog iets van je weten!"));
    await expectDrawn(page.getByText("Wat is je favoriete provincie?"));
    const join = page.getByRole("button", { name: "Deelnemen" });
    await expect(join).toHaveAttribute("aria-disabled", "true");

    await page.getByText("Kies een aantal").click();
    // Given an array, toHaveText checks the number of choices and their order along with the
    // texts.
    await expect(page.getByRole("menuitemradio")).toHaveText(["1 persoon", "2 personen"]);
    await page.getByRole("menuitemradio", { name: "2 personen" }).click();
    await expectDrawn(page.getByText("2 personen", { exact: true }));
    // A number by itself is not enough; the button stays disabled until the question is answered
    // too.
    await expect(join).toHaveAttribute("aria-disabled", "true");

    const answer = page.getByRole("textbox", { name: "Vul hier je antwoord in..." });
    await answer.fill(" Gelderland ");
    await expect(join).not.toHaveAttribute("aria-disabled", "true");
    // Emptying the field disables the button again, so the check follows the present content and
    // not whether something was once typed.
    await answer.fill("");
    await expect(join).toHaveAttribute("aria-disabled", "true");
    await answer.fill("x".repeat(200));
    // The field holds at most 190 characters: of the 200 filled in, 190 remain.
    await expect(answer).toHaveValue("x".repeat(190));
    // The spaces at both ends are deliberate. The body checked below has to carry them, which
    // shows that the answer is not trimmed on its way.
    await answer.fill(" Gelderland ");

    await join.click();
    const alert = page.getByRole("alertdialog", { name: "Deelnemen aan loterij" });
    await expectDrawn(alert.getByText(/^Weet je zeker dat je wilt deelnemen aan de loterij\?/));
    // Looked up inside the alert, because the button behind it bears the same name.
    await alert.getByRole("button", { name: "Deelnemen" }).click();

    await expectDrawn(page.getByText("Deelname bevestigd"));
    await expectDrawn(page.getByText("Je neemt nu deel aan de loterij"));
    await expect(page).toHaveURL(/\/offers$/);
    const record = await memberRecord(member.email, LOTTERY_WITH_QUESTIONS);
    // The record's id narrows the log to this lottery. If nothing was posted, post is undefined
    // and the match below fails; "2 personen" has to arrive as the number 2.
    const [post] = posts(await control.requests({ path: `/v1/coupons/${record.id}/*` }));
    expect(post).toMatchObject({
      path: `/v1/coupons/${record.id}/participate-in-lottery`,
      body: { numberOfParticipants: 2, additionalInformation: " Gelderland " },
    });
    expect(record.status).toBe("participating");
    const joined = card(page, LOTTERY_WITH_QUESTIONS);
    await scrollToMiddle(joined.getByText(LOTTERY_WITH_QUESTIONS, { exact: true }));
    await expectDrawn(joined.getByText("Je neemt deel aan deze loterij"));
  });

  test("a failed action says so and leaves the screen usable", async ({ page }) => {
    const member = await logIn(page);
    await openOffersTab(page);
    const record = await memberRecord(member.email, PLAIN_OFFER);
    await card(page, PLAIN_OFFER).getByText("Bekijk aanbieding").click();

    // No number of times is given, so the path keeps failing through the app's own retries until
    // the fault is removed by its id further down.
    const fault = await control.fault({ path: `/v1/coupons/${record.id}/decline`, status: 500 });
    const decline = page.getByRole("button", { name: "Weiger aanbieding" });
    await decline.click();
    const alert = page.getByRole("alertdialog", { name: "Aanbieding weigeren" });
    await alert.getByRole("button", { name: "Weigeren" }).click();

    const toast = page.getByRole("alert").filter({ hasText: "Er is iets misgegaan" });
    // The toast comes after the last attempt has failed, so it gets up to 20 s here.
    await expectDrawn(toast.getByText("Er is iets misgegaan"), 20_000);
    await expectDrawn(toast.getByText("Probeer het later opnieuw."));
    // Above the footer bar.
    const footerTop =
      (await page.getByRole("button", { name: "Accepteer aanbieding" }).boundingBox())?.y ?? 0;
    const toastBox = await toast.boundingBox();
    // A missing box makes the comparison fail instead of pass: the toast falls back to Infinity,
    // the footer to 0.
    expect((toastBox?.y ?? Infinity) + (toastBox?.height ?? 0)).toBeLessThan(footerTop);
    // Four attempts: the first and three retries.
    expect(
      posts(await control.requests({ path: `/v1/coupons/${record.id}/decline` })),
    ).toHaveLength(4);
    await expect(page).toHaveURL(new RegExp(`/offers/${record.id}$`));
    // After the failure the same button can be pressed again, which the second round below depends
    // on.
    await expect(decline).not.toHaveAttribute("aria-disabled", "true");

    // The second round runs on the same screen without a reload, which shows that the failed
    // attempt left nothing behind that blocks a new one.
    await control.removeFault(fault.id);
    await decline.click();
    await page
      .getByRole("alertdialog", { name: "Aanbieding weigeren" })
      .getByRole("button", { name: "Weigeren" })
      .click();
    await expectDrawn(page.getByText("Aanbieding geweigerd"));
    await expect(page).toHaveURL(/\/offers$/);
    expect((await memberRecord(member.email, PLAIN_OFFER)).status).toBe("declined");
  });
});

test.describe("an offer opened from a push", () => {
  // Plays a push that is ahead of the app's cached list. A route handler removes one offer from
  // the fetched lists; it is then taken away, the next fetch is slowed and the push is sent, so
  // the tapped offer is known to the backend but not yet to the app.
  test("a new offer that the cached list lacks waits for the list fetched again and shows", async ({
    page,
    context,
  }) => {
    await answerNotificationPrompt(context, "granted");
    const member = demoMember();
    const { current } = await control.coupons(member.email);
    // Chosen by type and status rather than by title; its id then links the filter, the push and
    // the expected address.
    const fresh = current.find((c) => c.type === "standard" && c.status === "pending");
    if (fresh === undefined) throw new Error("the member has no open offer");
    // Until the push, the lists the app fetches do not hold the new offer yet.
    let served = 0;
    // Fetches the real list and answers with it minus the new offer. Status and headers come from
    // the real response; the body alone is replaced.
    const withoutFresh = async (route: Route) => {
      // Fallback passes other methods on to the next handler or the network, so they are neither
      // changed nor counted.
      if (route.request().method() !== "GET") return route.fallback();
      const response = await route.fetch();
      const list = (await response.json()) as { id: number }[];
      served++;
      return route.fulfill({ response, json: list.filter((offer) => offer.id !== fresh.id) });
    };
    // Registered before the login, or the first list could reach the app's cache with the offer in
    // it.
    await page.route("**/v1/coupons", withoutFresh);
    await logIn(page, member);
    // The push is addressed to the member, so the member's token has to be registered before one
    // is sent.
    await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));
    await openOffersTab(page);
    // Shows that the filter was really used. Together with the drawn card below, it means the
    // missing title comes from a loaded list and not from an empty screen.
    await expect.poll(() => served).toBeGreaterThan(0);
    await expectDrawn(page.getByText("Bekijk aanbieding").first());
    await expect(page.getByText(fresh.title, { exact: true })).toHaveCount(0);

    // Passing the same function as above removes this handler and no other.
    await page.unroute("**/v1/coupons", withoutFresh);
    // The next fetch of the list takes a moment, as over a slow network.
    await control.fault({ path: "/v1/coupons", method: "GET", delayMs: 2_000, times: 1 });
    await control.sendPush({
      member: member.email,
      kind: "new_coupon",
      id: fresh.id,
      notification: { title: "Nieuwe aanbieding", body: "Er staat iets nieuws voor je klaar" },
    });
    // Title and body both have to be in the name, which sets the banner apart from a card that
    // shares some of its words.
    const banner = page.getByRole("button", {
      name: /Nieuwe aanbieding.*Er staat iets nieuws voor je klaar/,
    });
    await expectDrawn(banner.getByText("Er staat iets nieuws voor je klaar"));
    await banner.click();

    const accept = page.getByRole("button", { name: "Accepteer aanbieding" });
    await expectDrawn(accept.getByText("Accepteer aanbieding"));
    await expectDrawn(page.getByRole("heading", { name: fresh.title }));
    await expect(page).toHaveURL(new RegExp(`/offers/${fresh.id}$`));
    // It stays once the list has come.
    await page.waitForTimeout(1_000);
    await expect(page).toHaveURL(new RegExp(`/offers/${fresh.id}$`));
    await expect(accept).toBeVisible();
  });
});

/** Where a finger lands on the located element: the middle of its box. */
async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  // The box is measured from the window's corner in CSS pixels, the same system that
  // elementFromPoint and the mouse use. A box at (100, 800) of 80 by 40 gives (140, 820).
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not drawn");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps at a point as a finger does, after checking that the located element is drawn there. */
async function tapAt(page: Page, locator: Locator) {
  // A locator's own click would wait until nothing covers the element, and so hide a toast that
  // swallows taps. Here the point is tested once and then clicked as raw coordinates.
  const { x, y } = await middleOf(locator);
  const hitsIt = await locator.evaluate(
    (element, point) => {
      // The topmost element at the point decides. A child such as the label counts as a hit;
      // something lying over the element from elsewhere in the page does not.
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (hit === element || element.contains(hit));
    },
    { x, y },
  );
  expect(hitsIt, "the element is what a tap at its middle lands on").toBe(true);
  await page.mouse.click(x, y);
}

/** Expects the located box's bottom to come to rest this far above the window's bottom. */
async function expectSettledAt(page: Page, locator: Locator, distance: number) {
  // Polled because the box may still be moving. Precision 0 accepts a difference of less than half
  // a pixel.
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      // In a window 860 high, a box at y 735 with a height of 40 ends at 775 and so stands 85
      // above the bottom.
      return box === null ? null : page.viewportSize()!.height - (box.y + box.height);
    })
    .toBeCloseTo(distance, 0);
}

test.describe("a toast over the controls below it", () => {
  test("a tab tapped right after the success toast acts at once", async ({ page }) => {
    await logIn(page);
    await openOffersTab(page);
    await card(page, PLAIN_OFFER).getByText("Bekijk aanbieding").click();
    await page.getByRole("button", { name: "Accepteer aanbieding" }).click();
    await page
      .getByRole("alertdialog", { name: "Aanbieding accepteren" })
      .getByRole("button", { name: "Accepteren" })
      .click();
    const toast = page.getByRole("alert").filter({ hasText: "Aanbieding geaccepteerd" });
    await expectDrawn(toast.getByText("Aanbieding geaccepteerd"));
    await expect(page).toHaveURL(/\/offers$/);
    // Where it always stood: the offset 75 above the host's bottom, which is 10 above the window's.
    await expectSettledAt(page, toast, 75 + 10);

    // The toast stays for 5 s; the tab below it takes the tap well before.
    await tapAt(page, page.getByRole("tab", { name: /Mijn coupons/ }));
    // The limit is far below the toast's 5 s, so a tap that took effect after the toast had gone
    // would fail here. The toast still being visible at the end confirms it.
    await expect(page).toHaveURL(/\/coupons$/, { timeout: 1500 });
    await expectDrawn(page.getByRole("heading", { name: "Mijn coupons", exact: true }).first());
    await expect(toast).toBeVisible();
  });

  test("a footer button pressed while the error toast stands above the footer acts at once", async ({
    page,
  }) => {
    const member = await logIn(page);
    await openOffersTab(page);
    const record = await memberRecord(member.email, PLAIN_OFFER);
    await card(page, PLAIN_OFFER).getByText("Bekijk aanbieding").click();
    // The fault covers a single call, so a retry would succeed and no toast would show. The test
    // therefore relies on the app taking a 409 as final at the first attempt.
    await control.fault({ path: `/v1/coupons/${record.id}/decline`, status: 409, times: 1 });

    const decline = page.getByRole("button", { name: "Weiger aanbieding" });
    await decline.click();
    await page
      .getByRole("alertdialog", { name: "Aanbieding weigeren" })
      .getByRole("button", { name: "Weigeren" })
      .click();
    const toast = page.getByRole("alert").filter({ hasText: "Er is iets misgegaan" });
    await expectDrawn(toast.getByText("Er is iets misgegaan"));
    await expect(decline).not.toHaveAttribute("aria-disabled", "true");
    // Where it always stood: its bottom 10 above the footer bar's top.
    const accept = await page.getByRole("button", { name: "Accepteer aanbieding" }).elementHandle();
    // Climbs from the decline button to the nearest ancestor that also holds the accept button,
    // and takes that as the bar. If there is none the result is NaN, which the check below cannot
    // accept.
    const footerTop = await decline.evaluate((button, other) => {
      let bar: Element | null = button;
      while (bar && !bar.contains(other)) bar = bar.parentElement;
      return bar?.getBoundingClientRect().top ?? Number.NaN;
    }, accept);
    // Turns a place above the footer into a distance from the window's bottom: with the footer's
    // top at 780 the toast has to end at 770, which is 90 above the bottom.
    await expectSettledAt(page, toast, page.viewportSize()!.height - (footerTop - 10));

    // The toast stays for 5 s; the footer's button below it takes the press at once.
    await tapAt(page, decline);
    await expectDrawn(
      page.getByRole("alertdialog", { name: "Aanbieding weigeren" }).getByText("Weigeren", {
        exact: true,
      }),
      1500,
    );
    await expect(toast).toBeVisible();
  });
});

test.describe("the offer countdown", () => {
  // Tells apart two ways in which the countdown could move: timers firing, which runFor does, and
  // the clock being changed, which setSystemTime does without firing them. The right value after
  // the hidden minute must therefore come from the page becoming visible again.
  test("advances by the second and is right again at once after the page was hidden a minute", async ({
    page,
    context,
  }) => {
    await installVisibilitySwitch(context);
    // Installed before the app loads, so that its timers and dates come from the controlled clock
    // from the start.
    await page.clock.install();
    const member = await logIn(page);
    await openOffersTab(page);
    const pill = card(page, PLAIN_OFFER).getByText(/^\d{2,}:\d{2}:\d{2}$/);
    await expectDrawn(pill);
    const deadline = Date.parse((await memberRecord(member.email, PLAIN_OFFER)).acceptDeadline);
    // Uses the page's clock, not the test runner's, as the two part ways once time is paused.
    // Rounded down: 61900 ms left count as 61 s.
    const left = async () =>
      Math.floor((deadline - (await page.evaluate(() => Date.now()))) / 1000);

    // Timers stand still from here on: only what the clock says can move the countdown.
    const now = await page.evaluate(() => Date.now());
    // The clock can be paused at a later moment but not an earlier one; the extra second covers
    // the time that passes between reading it and this call.
    await page.clock.pauseAt(now + 1000);
    const start = seconds(await pill.innerText());
    await page.clock.runFor(1000);
    expect(seconds(await pill.innerText())).toBe(start - 1);
    await page.clock.runFor(1000);
    expect(seconds(await pill.innerText())).toBe(start - 2);

    // Hidden for a minute with its timers throttled away; back in front it is right at once.
    await setPageHidden(page, true);
    // 1000 is the step to the pause, 2000 the two seconds run since, and 60000 the hidden minute.
    // No timer fires, so the pill is expected to stay at its old value.
    await page.clock.setSystemTime(now + 1000 + 2000 + 60_000);
    expect(seconds(await pill.innerText())).toBe(start - 2);
    await setPageHidden(page, false);
    const expected = await left();
    // A minute after start - 2 would be start - 62; the bound of start - 61 leaves one second for
    // rounding. It makes sure the clock really moved before the pill is compared with it.
    expect(expected).toBeLessThanOrEqual(start - 61);
    await expect
      .poll(async () => seconds(await pill.innerText()), { timeout: 2000 })
      .toBe(expected);
    await page.clock.runFor(1000);
    // The tick may not fall exactly on the second, so both the same value and one less are
    // accepted.
    expect(seconds(await pill.innerText())).toBeGreaterThanOrEqual(expected - 1);
    expect(seconds(await pill.innerText())).toBeLessThanOrEqual(expected);
    await page.clock.resume();
  });
});
