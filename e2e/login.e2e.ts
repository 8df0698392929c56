import { control } from "./support/control";
import { expect, test } from "./support/fixtures";
import { demoMember, logIn } from "./support/member";

test.describe("logging in", () => {
  test("through the provider's page leads to the four tabs, and back does not return", async ({
    page,
    watch,
  }) => {
    await logIn(page);
    // The console watch has seen the code, the verifier and the tokens on the wire.
    expect(watch.secrets.size).toBeGreaterThanOrEqual(4);
    // The first screen is the messages list, fetched with the new session's bearer.
    await expect(page.getByRole("heading", { name: "Berichten" })).toBeVisible();
    await expect(page.getByText("Welkom in de vernieuwde app")).toBeVisible();
    const fetches = await control.requests({ method: "GET", path: "/v1/announcements" });
    // Checked before every(), which is true for an empty list and would pass without a single
    // fetch.
    expect(fetches.length).toBeGreaterThanOrEqual(1);
    expect(fetches.every((entry) => entry.authorization && entry.status === 200)).toBe(true);
    for (const name of ["Berichten", "Aanbiedingen", "Mijn coupons", "Account"]) {
      await expect(page.getByRole("tab", { name: new RegExp(name) })).toBeVisible();
    }
    await page.screenshot({ path: "test-results/tabs-after-login.png" });
    // The login replaced the welcome screen's history entry: back leaves it behind.
    await page.goBack();
    // The pattern matches only the bare root, where the welcome screen lives; a path such as
    // /messages does not match it.
    await expect(page).not.toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole("button", { name: "Inloggen" })).toHaveCount(0);

    const idp = await control.idp();
    // S256 means the authorize request carried a hash of the PKCE verifier, not the verifier
    // itself. Other parameters are ignored by the partial match.
    expect(idp.lastAuthorize?.params).toMatchObject({ code_challenge_method: "S256" });
  });

  test("Inloggen stays disabled until both discovery documents have arrived", async ({ page }) => {
    // Only the reset policy's document is held back, so a button that waited for the login policy
    // alone would be enabled too early and fail the disabled check.
    await control.fault({
      service: "idp",
      path: "*/b2c_1_password_reset/v2.0/.well-known/openid-configuration",
      delayMs: 3_000,
    });
    await page.goto("/");
    const button = page.getByRole("button", { name: "Inloggen" });
    await expect(button).toBeVisible();
    await expect(button).toBeDisabled();
    // The limit must stay well above the three-second delay, which has to run out before the
    // button can change.
    await expect(button).toBeEnabled({ timeout: 10_000 });
  });

  test("a wrong password is answered on the provider's page", async ({ page }) => {
    await page.goto("/");
    // The wait is started before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const popupOpened = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Inloggen" }).click();
    const popup = await popupOpened;
    const member = demoMember();
    await popup.getByLabel("E-mailadres").fill(member.email);
    await popup.getByLabel("Wachtwoord", { exact: true }).fill("niet-het-wachtwoord");
    await popup.getByRole("button", { name: "Inloggen" }).click();
    await expect(popup.getByText("Het e-mailadres of het wachtwoord is onjuist.")).toBeVisible();
  });
});

test.describe("activating an account", () => {
  test("a member without a password activates through the reset policy and lands on the tabs", async ({
    page,
  }) => {
    const member = (await control.members()).find((candidate) => !candidate.activated);
    if (member === undefined) throw new Error("the stand-ins have no member to activate");

    await page.goto("/");
    await page.getByRole("button", { name: "Account activeren" }).click();
    // The welcome screen and this one both have a button named "Account activeren", so the heading
    // must be visible before the second click, or that click could land on the first button again.
    await expect(page.getByRole("heading", { name: "Wil je member worden?" })).toBeVisible();
    const opened = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Account activeren" }).click();
    const popup = await opened;
    await popup.getByLabel("E-mailadres").fill(member.email);
    // Without exact, label matching is a case-insensitive substring search and would also find
    // "Herhaal nieuw wachtwoord".
    await popup.getByLabel("Nieuw wachtwoord", { exact: true }).fill("Lavendel-2026");
    await popup.getByLabel("Herhaal nieuw wachtwoord").fill("Lavendel-2026");
    await popup.getByRole("button", { name: "Wachtwoord opslaan" }).click();
    await popup.waitForEvent("close");

    await expect(page.getByRole("tab", { name: /Berichten/ })).toBeVisible();
    // The whole object is compared: one code exchange under the reset policy, and no other grant
    // type such as a refresh.
    expect((await control.idp()).tokenRequests.B2C_1_password_reset).toEqual({
      authorization_code: 1,
    });
  });

  test("the redirect route leads to the welcome screen", async ({ page }) => {
    await page.goto("/msal");
    await expect(page.getByRole("heading", { name: "Welkom bij Nuvra!" })).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });
});
