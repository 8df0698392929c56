/*
 * Drives the account tab in a browser and checks both sides of each action: what the screen shows,
 * and what the test services behind `control` received or stored. A test logs in, reaches its
 * screen through `openAccount` or `openContact`, and finds controls by their role and Dutch label.
 * Where the notification permission matters, its answer is set before the login. Tests that count
 * requests from a certain moment clear the record just before it; the others count from their
 * start.
 */
import type { Page } from "@playwright/test";

import { answerNotificationPrompt, secureStoreEntries } from "./support/browserDevice";
import { control } from "./support/control";
import { expectDrawn } from "./support/drawn";
import { expect, test } from "./support/fixtures";
import { demoMember, logIn } from "./support/member";

/**
 * Waits for the heading, so callers can use the screen's controls straight away.
 */
async function openAccount(page: Page) {
  await page.getByRole("tab", { name: /Account/ }).click();
  await expect(page.getByRole("heading", { name: "Account" })).toBeVisible();
}

/** A row of the contact overview, whose name is its title followed by the value it shows. */
function contactRow(page: Page, title: string) {
  // The title must open the name and be followed by a space or the end: "Adres" finds "Adres
  // Dorpsstraat 120" but not "E-mailadres". It goes into the pattern unescaped, so it must not
  // hold characters with a meaning in a regular expression.
  return page.getByRole("button", { name: new RegExp(`^${title}( |$)`) });
}

async function openContact(page: Page) {
  await openAccount(page);
  await page.getByRole("button", { name: "Contactgegevens" }).click();
  await expect(contactRow(page, "Adres")).toBeVisible();
}

async function profileSaves() {
  // Filters on POST because the app reads the profile from the same path with GET.
  return control.requests({ method: "POST", path: "/v1/profile" });
}

/** Collects the app's debug lines, where the browser's stand-ins for phone services report. */
function debugLines(page: Page): string[] {
  // The array is returned at once and keeps growing while the page logs, so callers poll it. Lines
  // logged before this call are not in it, which means it has to be called before the action under
  // test.
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "debug") lines.push(message.text());
  });
  return lines;
}

test.describe("the account screen", () => {
  test("shows the member's card, the menu and the app's version", async ({ page }) => {
    const member = await logIn(page);
    await openAccount(page);
    // The expected name and number come from the service's own record of the member, so they
    // follow the test data.
    const { profile } = await control.member(member.email);
    await expect(page.getByText(`${profile.firstName} ${profile.surname}`)).toBeVisible();
    await expect(page.getByText(`# ${profile.membershipNumber}`)).toBeVisible();
    for (const row of [
      "Aanbiedingsvoorkeuren",
      "Geschiedenis",
      "Notificaties",
      "Privacyverklaring",
    ]) {
      await expect(page.getByRole("button", { name: row })).toBeVisible();
    }
    // The production build offers no development pages.
    await expect(page.getByText("Ontwikkelaarsmodus")).toHaveCount(0);
    await page.getByText("App-versie").scrollIntoViewIfNeeded();
    await expect(page.getByText("1.0.0 (1)")).toBeVisible();
  });

  test("changes the password through the provider's reset page and stays logged in on the account tab", async ({
    page,
  }) => {
    const member = await logIn(page);
    await openAccount(page);
    // The wait starts before the click and is awaited after it. Awaiting it first would hang,
    // since the click is what opens the popup; starting it afterwards could miss the event.
    const opened = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Wachtwoord wijzigen" }).click();
    const reset = await opened;
    await reset.getByLabel("E-mailadres").fill(member.email);
    // Without `exact` this label would also match "Herhaal nieuw wachtwoord", because label
    // matching ignores case and accepts a part of the text.
    await reset.getByLabel("Nieuw wachtwoord", { exact: true }).fill("Klaproos-2027");
    await reset.getByLabel("Herhaal nieuw wachtwoord").fill("Klaproos-2027");
    await reset.getByRole("button", { name: "Wachtwoord opslaan" }).click();
    await reset.waitForEvent("close");

    await expect(page.getByRole("heading", { name: "Account" })).toBeVisible();
    await expect(page).toHaveURL(/\/account$/);
    // The whole count is compared, so a second code exchange or another grant under the reset
    // policy would fail here too.
    expect((await control.idp()).tokenRequests.B2C_1_password_reset).toEqual({
      authorization_code: 1,
    });

    // The new session is the stored one: a fresh start stays logged in, on the account screen
    // it was started on, and calls with it.
    await control.clearRequests();
    await page.reload();
    await expect(page.getByRole("heading", { name: "Account" })).toBeVisible();
    // After the clearing, the first profile request in the record belongs to the restarted app.
    // Until it arrives the value is undefined and the poll goes on. Only that first one counts: a
    // 401 followed by a successful retry would not pass.
    await expect
      .poll(async () => (await control.requests({ path: "/v1/profile" }))[0]?.status)
      .toBe(200);
  });

  test("signs out after the confirmation and ends on the welcome screen with the store empty", async ({
    page,
    context,
  }) => {
    await answerNotificationPrompt(context, "denied");
    await logIn(page);
    await openAccount(page);
    const signOut = page.getByRole("button", { name: "Log uit" });
    await signOut.scrollIntoViewIfNeeded();

    // The first round cancels: the dialog must go and the member must still be on the account
    // screen, with the sign-out button in view.
    await signOut.click();
    let dialog = page.getByRole("alertdialog", { name: "Uitloggen" });
    await expect(dialog.getByText("Weet je zeker dat je wilt uitloggen?")).toBeVisible();
    await dialog.getByRole("button", { name: "Annuleer" }).click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(signOut).toBeVisible();

    await signOut.click();
    dialog = page.getByRole("alertdialog", { name: "Uitloggen" });
    // Started before the confirming click, which opens the end-session page.
    const endSession = page.waitForEvent("popup");
    await dialog.getByRole("button", { name: "Uitloggen" }).click();
    // The test leaves this popup alone and waits for it to close by itself.
    await (await endSession).waitForEvent("close");

    await expect(page.getByRole("button", { name: "Inloggen" })).toBeVisible();
    // Polled, because the welcome screen may show before the last entry is gone.
    await expect.poll(() => secureStoreEntries(page)).toBe(0);
    // The note that permission was asked for outlives the logout. It lies in local storage and is
    // not among the entries counted above.
    expect(await page.evaluate(() => localStorage.getItem("haveRequestedPermissions"))).toBe(
      "true",
    );
    // Nothing was cleared during this test, so a single request also proves that the cancelled
    // round sent none.
    expect(await control.requests({ service: "idp", path: "*/logout" })).toHaveLength(1);
  });

  test("signs out to the welcome screen when the member closes the end-session page before it redirects", async ({
    page,
    context,
  }) => {
    await answerNotificationPrompt(context, "denied");
    await logIn(page);
    await openAccount(page);
    // The provider's page is slow to answer, and the member does not wait for it.
    await control.fault({ service: "idp", path: "*/logout", delayMs: 15_000, times: 1 });
    const signOut = page.getByRole("button", { name: "Log uit" });
    await signOut.scrollIntoViewIfNeeded();
    await signOut.click();
    const endSession = page.waitForEvent("popup");
    await page
      .getByRole("alertdialog", { name: "Uitloggen" })
      .getByRole("button", { name: "Uitloggen" })
      .click();
    // The answer is held back for 15 seconds, so the popup is still waiting when it is closed
    // here. The app has to finish the logout on the closing alone, without a redirect.
    const popup = await endSession;
    await popup.close();

    await expectDrawn(page.getByRole("heading", { name: "Welkom bij Nuvra!" }));
    await expect(page.getByRole("button", { name: "Inloggen" })).toBeEnabled();
    // The address ends right after the port and one slash, so this is the root route and not a
    // tab.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole("heading", { name: "Account" })).toHaveCount(0);
    await expect.poll(() => secureStoreEntries(page)).toBe(0);

    // The reset replaced only the account tab's history entry; the browser keeps the earlier ones.
    // Back shows the tab before it, logged out: none of the member's data, no account controls.
    await page.goBack();
    await expect(page).toHaveURL(/\/messages$/);
    await expectDrawn(
      page.getByText(
        "Je hebt nog geen berichten van Nuvra ontvangen. Bij een nieuw bericht ontvang je gelijk een notificatie.",
      ),
    );
    await expect(page.getByRole("heading", { name: "Account" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Log uit" })).toHaveCount(0);
    // Checked again after going back, since reopening the older screen must not put anything into
    // the store.
    await expect.poll(() => secureStoreEntries(page)).toBe(0);
  });

  test("Notificaties opens the notification settings at once when notifications are allowed", async ({
    page,
    context,
  }) => {
    await answerNotificationPrompt(context, "granted");
    const member = await logIn(page);
    // Waits until the service holds a push token for this member, so the granted permission has
    // been dealt with before the settings row is pressed.
    await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));
    // Starts after the login, which keeps lines logged during it out of the count.
    const lines = debugLines(page);
    await openAccount(page);
    await page.getByRole("button", { name: "Notificaties" }).click();
    await expect
      .poll(() => lines.filter((line) => line.includes("System settings requested")))
      .toHaveLength(1);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });

  test("Notificaties explains first that permission is needed when notifications are not allowed", async ({
    page,
    context,
  }) => {
    await answerNotificationPrompt(context, "denied");
    await logIn(page);
    const lines = debugLines(page);
    await openAccount(page);
    const row = page.getByRole("button", { name: "Notificaties" });

    // The first round cancels the explanation, which must not open the settings.
    await row.click();
    const dialog = page.getByRole("alertdialog", { name: "Toestemming nodig" });
    await expect(
      dialog.getByText("Geef Nuvra toestemming om je meldingen te sturen via Instellingen."),
    ).toBeVisible();
    await dialog.getByRole("button", { name: "Annuleren" }).click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    expect(lines.filter((line) => line.includes("System settings requested"))).toHaveLength(0);

    await row.click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Instellingen..." }).click();
    // The list still covers the first round, so a length of one means that only the second press
    // asked for the settings.
    await expect
      .poll(() => lines.filter((line) => line.includes("System settings requested")))
      .toHaveLength(1);
  });
});

test.describe("the account menu's coupon screens", () => {
  test("Aanbiedingsvoorkeuren saves the whole profile with the choice in selection order and comes back", async ({
    page,
  }) => {
    const member = await logIn(page);
    // The profile holds 2 and 5 of the listed categories and 42, which the list no longer has.
    const { profile } = await control.member(member.email);
    // Pins the starting point, because the list expected after the save is worked out from it.
    expect(profile.categoryIds).toEqual([2, 5, 42]);
    await openAccount(page);

    await page.getByRole("button", { name: "Aanbiedingsvoorkeuren" }).click();
    await expect(page).toHaveURL(/\/account\/couponPreferences$/);
    // The menu row has the same text as this title, so only the visible one is taken.
    await expectDrawn(
      page.getByText("Aanbiedingsvoorkeuren", { exact: true }).filter({ visible: true }),
    );
    // The rows have the radio role, yet several of them can be checked at once.
    const row = (title: string) => page.getByRole("radio", { name: title });
    await expectDrawn(page.getByText("Eten en drinken", { exact: true }));
    await expect(row("Eten en drinken")).toHaveAttribute("aria-checked", "true");
    await expect(row("Kinderen en gezin")).toHaveAttribute("aria-checked", "true");
    await expect(row("Dagje uit")).toHaveAttribute("aria-checked", "false");

    // Starting from [2, 5, 42], unticking "Eten en drinken" removes 2 and leaves [5, 42]. The next
    // two clicks append 4 and then 1, giving [5, 42, 4, 1]: the order of choosing, not of the list
    // or the numbers. 42 has no row to untick and must survive.
    await row("Eten en drinken").click();
    await row("Cultuur en muziek").click();
    await row("Dagje uit").click();
    await expect(row("Eten en drinken")).toHaveAttribute("aria-checked", "false");
    await expect(row("Dagje uit")).toHaveAttribute("aria-checked", "true");

    // From here on the record holds only what the save causes, so exactly one POST can be
    // expected.
    await control.clearRequests();
    const save = page.getByRole("button", { name: "Bewaar voorkeuren" });
    await expectDrawn(save.getByText("Bewaar voorkeuren"));
    await save.click();
    await expectDrawn(page.getByText("Je aanbiedingsvoorkeuren zijn opgeslagen"));
    await expect(page).toHaveURL(/\/account$/);
    await expectDrawn(page.getByRole("heading", { name: "Account" }));

    const saves = await profileSaves();
    expect(saves).toHaveLength(1);
    // The body is the complete profile, so a field that is dropped or altered along the way fails
    // here, even though the screen edits only the categories.
    expect(saves[0]?.body).toEqual({ ...profile, categoryIds: [5, 42, 4, 1] });
    expect((await control.member(member.email)).profile.categoryIds).toEqual([5, 42, 4, 1]);
  });

  test("Geschiedenis opens the history list", async ({ page }) => {
    await logIn(page);
    await openAccount(page);
    await page.getByRole("button", { name: "Geschiedenis" }).click();
    await expect(page).toHaveURL(/\/account\/couponHistory$/);
    await expectDrawn(page.getByText("Geschiedenis", { exact: true }).filter({ visible: true }));
    await expectDrawn(page.getByText("Lunch bij Eetcafé De Hoek", { exact: true }));
    // Back leads to the account screen.
    await page.getByRole("button", { name: "Terug" }).click();
    await expectDrawn(page.getByRole("heading", { name: "Account" }));
  });
});

test.describe("the contact details", () => {
  test("a new mobile number is saved whole and shows on the overview", async ({ page }) => {
    const member = await logIn(page);
    // Read before the edit: it supplies both the texts expected on the overview and the base of
    // the body expected in the request.
    const before = (await control.member(member.email)).profile;
    await openContact(page);
    // The addition follows the house number without a space, so 12 and "bis" read "12bis"; a
    // missing one adds nothing.
    const address = `${before.street} ${before.houseNumber}${before.addition ?? ""}`;
    await expect(contactRow(page, "Telefoonnummer")).toHaveAttribute(
      "aria-label",
      `Telefoonnummer ${before.mobile}`,
    );
    await expect(contactRow(page, "Adres")).toHaveAttribute(
      "aria-label",
      `Adres ${address} ${before.postalCode} ${before.city}`,
    );
    await contactRow(page, "Telefoonnummer").click();

    const field = page.getByRole("textbox", { name: "Telefoonnummer" });
    const save = page.getByRole("button", { name: "Bewaar telefoonnummer" });
    await expect(field).toHaveValue(before.mobile);
    // The field still holds the stored number, so there is nothing to save yet.
    await expect(save).toBeDisabled();
    // The plus sign, brackets, hyphen and spaces must come through as typed, on the overview as
    // well as in the request.
    await field.fill("+31 (6) 87-65 43 21");
    await save.click();

    await expect(page.getByText("Je telefoonnummer is opgeslagen")).toBeVisible();
    await expect(page.getByText("+31 (6) 87-65 43 21")).toBeVisible();
    await expect(contactRow(page, "Telefoonnummer")).toHaveAttribute(
      "aria-label",
      "Telefoonnummer +31 (6) 87-65 43 21",
    );
    // The record is read once, without polling, so this has to come after the confirmation on the
    // screen.
    const [saved] = await profileSaves();
    expect(saved?.body).toEqual({ ...before, mobile: "+31 (6) 87-65 43 21" });
  });

  test("a new address goes out with the house number as a number and shows on the overview", async ({
    page,
  }) => {
    const member = await logIn(page);
    const before = (await control.member(member.email)).profile;
    await openContact(page);
    await contactRow(page, "Adres").click();

    const save = page.getByRole("button", { name: "Bewaar adres" });
    // Saving depends on a difference from the stored address: "bis" enables the button, and
    // emptying the field again disables it.
    await expect(save).toBeDisabled();
    await page.getByRole("textbox", { name: "Toevoeging" }).fill("bis");
    await expect(save).toBeEnabled();
    await page.getByRole("textbox", { name: "Toevoeging" }).fill("");
    await expect(save).toBeDisabled();

    await page.getByRole("textbox", { name: "Straat" }).fill("Dorpsstraat");
    const houseNumber = page.getByRole("textbox", { name: "Huisnummer" });
    // The street has already changed, so the button is disabled here because of the leading zero
    // and not for lack of a change.
    await houseNumber.fill("012");
    await expect(save).toBeDisabled();
    await houseNumber.fill("120");
    await page.getByRole("textbox", { name: "Postcode" }).fill("1234 A");
    await page.getByRole("textbox", { name: "Plaats" }).fill("Utrecht");
    await save.click();

    await expect(page.getByText("Je adresgegevens zijn opgeslagen")).toBeVisible();
    await expect(page.getByText("Dorpsstraat 120")).toBeVisible();
    await expect(page.getByText("1234 A Utrecht")).toBeVisible();
    await expect(contactRow(page, "Adres")).toHaveAttribute(
      "aria-label",
      "Adres Dorpsstraat 120 1234 A Utrecht",
    );
    const [saved] = await profileSaves();
    // `toEqual` tells 120 from "120", which proves the typed text was turned into a number. The
    // emptied addition is sent as an empty string and not left out.
    expect(saved?.body).toEqual({
      ...before,
      street: "Dorpsstraat",
      houseNumber: 120,
      addition: "",
      postalCode: "1234 A",
      city: "Utrecht",
    });
  });

  test("a new e-mail address is saved, then the member is logged out to the welcome screen", async ({
    page,
  }) => {
    const member = demoMember();
    await logIn(page, member);
    const before = (await control.member(member.email)).profile;
    await openContact(page);
    await expect(contactRow(page, "E-mailadres")).toHaveAttribute(
      "aria-label",
      `E-mailadres ${before.email}`,
    );
    await contactRow(page, "E-mailadres").click();

    const field = page.getByRole("textbox", { name: "E-mailadres" });
    const save = page.getByRole("button", { name: "Bewaar e-mailadres" });
    await expect(
      page.getByText(
        "Na het wijzigen wordt je automatisch uitgelogd. Daarna moet je opnieuw inloggen.",
      ),
    ).toBeVisible();
    // The same address in capitals counts as a change, so the comparison with the stored one is
    // case-sensitive.
    await field.fill(member.email.toUpperCase());
    await expect(save).toBeEnabled();
    // Differs from the stored address as well, but two dots in a row make it invalid.
    await field.fill("anna..devries@example.nl");
    await expect(save).toBeDisabled();
    await field.fill("anna.nieuw@example.nl");

    // Drops the profile requests made since the login; without this the check below that none is
    // fetched would fail on those.
    await control.clearRequests();
    // The logout follows the save without another click, so the wait for its popup must start
    // before saving.
    const endSession = page.waitForEvent("popup");
    await save.click();
    await expect(page.getByText("Je e-mailadres is opgeslagen")).toBeVisible();
    await (await endSession).waitForEvent("close");

    await expect(page.getByRole("button", { name: "Inloggen" })).toBeVisible();
    await expect.poll(() => secureStoreEntries(page)).toBe(0);
    const [saved] = await profileSaves();
    expect(saved?.body).toEqual({ ...before, email: "anna.nieuw@example.nl" });
    // The profile is not fetched again between the save and the logout.
    expect(await control.requests({ method: "GET", path: "/v1/profile" })).toHaveLength(0);
    // Looking the member up under the new address shows that the service stored it.
    expect((await control.member("anna.nieuw@example.nl")).email).toBe("anna.nieuw@example.nl");
  });
});
